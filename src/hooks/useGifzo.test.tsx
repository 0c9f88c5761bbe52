/*
 * Covers adding a free gift, from the hook through the cart request to the toast in the store. A
 * fetch stub answers by address: the gift service's host gets the cart messages, other requests
 * the cartCreate answer. Each test sets both variables before it renders the hook.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { useGifzo } from "@/hooks/useGifzo";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setListIntegrations } from "@/store/slices/integrations";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";
import { initI18n } from "@/translations/i18n";

jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  GIFZO_API_URL: "https://gifzo.test",
  GIFZO_SECRET_KEY: "",
  STOREFRONT_ORIGIN: "https://storefront.test",
}));

const gift = { id: 1, belongs_to_offer: 501, variants: [{ id: 9001 }] };
const cart = { id: "gid://shopify/Cart/1", totalQuantity: 1, lines: { nodes: [] } };

beforeAll(() => initI18n());

let store: AppStore;
let cartCreate: unknown;
let messages: unknown[];

beforeEach(() => {
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // fetch can be given a string, a URL or a Request; wrapping the input in a Request gives one
    // way to read its address.
    const url = new Request(input).url;
    const body = url.startsWith("https://gifzo.test")
      ? { cart_message: { data: messages } }
      : { data: { cartCreate } };
    return new Response(JSON.stringify(body));
  }) as typeof fetch;
  ({ store } = createAppStore({ storage: memoryStorage(), isPreviewBuild: false }));
  // Without a shop and the gifzo integration the hook skips its query, and addGifzoGiftToCart
  // returns without adding.
  store.dispatch(setShopifyDomain("shop.test"));
  store.dispatch(setListIntegrations([{ app_code: "gifzo" }]));
});
afterEach(() => stopStore(store));

function renderGifzo() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useGifzo(), { wrapper });
}

test.each([
  ["the offer's cart message", [{ offer_root: 501, value: "Your gift is in" }], "Your gift is in"],
  [
    "the added text when the offer has none",
    [{ offer_root: 7, value: "Other" }],
    "Added successfully",
  ],
])("an added gift is announced with %s", async (_case, offerMessages, text) => {
  messages = offerMessages;
  cartCreate = { cart, userErrors: [] };
  const { result } = renderGifzo();
  // The message is looked up in the query's data at the moment of adding, so adding before the
  // response arrives would announce the default text in both cases.
  await waitFor(() => expect(result.current.gifzoGetOrUpsertQuery.data).toBeDefined());
  await act(() => result.current.addGifzoGiftToCart({ variant: gift.variants[0] ?? {}, gift }));
  // The toast is shown 200 ms after the add, so the test has to wait for it.
  await waitFor(() => expect(store.getState().toastMessage.toastMessage).toBe(text));
  expect(store.getState().toastMessage.type).toBe("normal");
});

test.each([
  ["on the quantity is a normal toast", ["lines", "0", "quantity"], "normal"],
  ["on another field is a critical toast", ["lines", "0", "merchandiseId"], "critical"],
])("a refused gift %s", async (_case, field, type) => {
  messages = [];
  cartCreate = { cart: null, userErrors: [{ field, message: "Not this one" }] };
  const { result } = renderGifzo();
  await act(() => result.current.addGifzoGiftToCart({ variant: { id: 9001 }, gift }));
  // A refusal is announced inside the awaited call, without the delay of a successful add, so the
  // toast can be read at once.
  expect(store.getState().toastMessage).toEqual(
    expect.objectContaining({ toastMessage: "Not this one", type }),
  );
});
