import { NavigationRouteContext } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { productRecord } from "@/Components/UI/testing/productFixtures";
import { renderWithUi, type UiStore } from "@/Components/UI/testing/renderWithUi";
import { WishlistHeartButton } from "@/Components/UI/WishlistHeartButton/WishlistHeartButton";
import { pushMessagingFake } from "@/platform/pushMessaging/fake";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setCustomer } from "@/store/slices/customer";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { setWishlist } from "@/store/slices/wishlist";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";
import { initI18n } from "@/translations/i18n";
import type { CustomerRecord } from "@/types/customer";

// Jest hoists these mocks above the imports, so modules loaded there already see them. The rest of
// the config stays real; only `API_URL` is replaced.
jest.mock("@/config", () => ({ ...jest.requireActual("@/config"), API_URL: "https://kv.test" }));
jest.mock("@/services/signingSalt", () => ({ getSigningSalt: () => "test-salt" }));
jest.mock("@/services/errorReporting/logErrorApiSentry", () => ({ logErrorApiSentry: jest.fn() }));

beforeAll(initI18n);

const product = productRecord({ id: "gid://shopify/Product/101", title: "Blue Shirt" });
const other = productRecord({ id: "gid://shopify/Product/202", title: "Red Shirt" });
const third = productRecord({ id: "gid://shopify/Product/303", title: "Green Shirt" });

let store: AppStore;
let requests: { url: string; body: unknown }[];
/**
 * Looked up at each request, so a test can replace it after the shared setup has installed the
 * `fetch` stub.
 */
let answer: () => Promise<Response>;

/**
 * Builds a new `Response` on each call, since a response body can be read only once.
 */
const json = (status: number, body: unknown) =>
  Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } }),
  );

beforeEach(() => {
  // A device that has no push token yet: the wishlist must work without one.
  pushMessagingFake.reset();
  pushMessagingFake.token = "";
  requests = [];
  answer = () => json(200, { status: true, data: [] });
  // Records the request before asking for the answer, so `requests` grows even while a reply is
  // pending. The body goes through `JSON.parse`, so a request without a JSON body would reject
  // here.
  global.fetch = jest.fn(async (request: Request) => {
    requests.push({ url: request.url, body: JSON.parse(await request.text()) });
    return answer();
  }) as unknown as typeof fetch;
  store = createAppStore({ storage: memoryStorage(), isPreviewBuild: false }).store;
  store.dispatch(setShopifyDomain("shop.myshopify.com"));
});

afterEach(async () => {
  pushMessagingFake.reset();
  // Awaited so that this store's shutdown has finished before the next test creates its own.
  await stopStore(store);
});

const ids = () => store.getState().wishlist.map((entry) => entry.id);

/**
 * The number at the end of this id, 77, is what the request URL is expected to carry.
 */
function signIn() {
  store.dispatch(
    setCustomer({ customer: { id: "gid://shopify/Customer/77" } as CustomerRecord, token: "t" }),
  );
}

/**
 * With `routeName` the element is rendered inside a route context, which lets a test place the
 * heart on a named screen without mounting a navigator.
 */
function show(element: ReactElement, routeName?: string) {
  const ui = routeName ? (
    <NavigationRouteContext.Provider value={{ key: "r", name: routeName }}>
      {element}
    </NavigationRouteContext.Provider>
  ) : (
    element
  );
  return renderWithUi(ui, { store: store as unknown as UiStore });
}

const heart = () => screen.getByTestId("wishlist-heart-gid://shopify/Product/101");

test("a guest's press adds the product at the head, with no backend request and no push token", async () => {
  store.dispatch(setWishlist([other]));
  // Returns the wishlist as it stands when the callback runs; the mock keeps that result, so the
  // order of store change and callback can be checked afterwards.
  const onChange = jest.fn(() => ids());
  show(<WishlistHeartButton product={product} onChange={onChange} />);
  fireEvent.press(heart());
  await waitFor(() => expect(ids()).toEqual([product.id, other.id]));
  // onChange comes once the wishlist already shows the change.
  expect(onChange).toHaveBeenCalledWith(true);
  expect(onChange.mock.results[0]?.value).toEqual([product.id, other.id]);
  expect(requests).toEqual([]);
  expect(heart()).toBeChecked();
});

test("a customer's add is sent with the numbers and an empty device token", async () => {
  signIn();
  show(<WishlistHeartButton product={product} />);
  fireEvent.press(heart());
  await waitFor(() => expect(requests).toHaveLength(1));
  expect(requests[0]?.url).toContain("wishlist-product/77?shopify_domain=shop.myshopify.com");
  expect(requests[0]?.body).toEqual({ type: "add", product_ids: ["101"], device_token: "" });
  expect(ids()).toEqual([product.id]);
});

// Two kinds of failure must end alike: a successful HTTP status whose body says `status: false`,
// and an HTTP 500.
test.each([
  ["refuses", () => json(200, { status: false })],
  ["fails", () => json(500, { message: "down" })],
])("when the backend %s an add, the heart returns to the outline", async (_case, refusal) => {
  signIn();
  answer = refusal;
  show(<WishlistHeartButton product={product} />);
  fireEvent.press(heart());
  // The wishlist is empty before the press as well, so waiting for the request first keeps the
  // next check from passing before anything has happened.
  await waitFor(() => expect(requests).toHaveLength(1));
  await waitFor(() => expect(ids()).toEqual([]));
  expect(heart()).not.toBeChecked();
});

test("a refused removal puts the product back at its place", async () => {
  signIn();
  // The product sits in the middle on purpose: restoring it at the head or the tail would give a
  // different order and fail the test.
  store.dispatch(setWishlist([other, product, third]));
  answer = () => json(200, { status: false });
  show(<WishlistHeartButton product={product} />);
  fireEvent.press(heart());
  await waitFor(() => expect(requests).toHaveLength(1));
  await waitFor(() => expect(ids()).toEqual([other.id, product.id, third.id]));
});

test("a second press while the first is under way is ignored", async () => {
  signIn();
  let release: (response: Response) => void = () => undefined;
  // The reply stays pending until `release` is called, which holds the first press in progress
  // while the second one arrives.
  answer = () => new Promise((resolve) => (release = resolve));
  show(<WishlistHeartButton product={product} />);
  fireEvent.press(heart());
  await waitFor(() => expect(requests).toHaveLength(1));
  fireEvent.press(heart());
  await act(async () => {
    release(await json(200, { status: true }));
  });
  // Checked after the first request has settled. A second press that took effect would have shown
  // up as another request or as the product's removal.
  expect(requests).toHaveLength(1);
  expect(ids()).toEqual([product.id]);
});

describe("on the wishlist screen", () => {
  // Runs after the outer `beforeEach`, so it fills the newly created store. The product is already
  // on the list, which makes a press a removal.
  beforeEach(() => {
    store.dispatch(setWishlist([product]));
  });

  test("cancelling the question changes nothing", async () => {
    show(<WishlistHeartButton product={product} />, "WishlistScreen");
    fireEvent.press(heart());
    fireEvent.press(await screen.findByText("Cancel"));
    expect(ids()).toEqual([product.id]);
  });

  test("confirming removes the product and reports false", async () => {
    const onChange = jest.fn();
    show(<WishlistHeartButton product={product} onChange={onChange} />, "WishlistScreen");
    fireEvent.press(heart());
    // The press alone must leave the list unchanged; the product goes only after "Remove" is
    // pressed.
    expect(ids()).toEqual([product.id]);
    fireEvent.press(await screen.findByText("Remove"));
    await waitFor(() => expect(ids()).toEqual([]));
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
