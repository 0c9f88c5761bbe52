/*
 * Renders the checkout screen in a real native stack with a fake web view and follows an order
 * from opening the page to the way home. A test fills the store, navigates to the screen, sends
 * messages as if from the page and then looks at the header button and the recorded hook calls.
 * The cases cover which messages count as completion, how a cart checkout differs from a buy-now
 * one, and what a signed-in shopper adds. Spies and the web view fake are shared by the tests, so
 * both are reset before each one.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { makeUiStore, renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { CheckoutScreen } from "@/Containers/CheckoutScreen/CheckoutScreen";
import { trackingIdOf } from "@/Containers/CheckoutScreen/checkoutCompletion";
import { navigate, navigationRef } from "@/navigation/navigationService";
import { untypedNavigationRef } from "@/navigation/testing/untypedNavigationRef";
import { screenHeader } from "@/navigation/screenHeader";
import { webViewFake } from "@/platform/webView/fake";
import { setCart } from "@/store/slices/cart";
import { setCheckout } from "@/store/slices/checkout";
import { setCustomer } from "@/store/slices/customer";
import type { CartLineRecord } from "@/types/cart";

/**
 * One object stands in for the result of six hooks, so a test can check a call without knowing
 * which hook supplied it. The name has to start with "mock", since Jest lifts the mock factories
 * above the imports and accepts outside variables only with that prefix.
 */
const mockCalls = {
  trackProceedCheckout: jest.fn(),
  trackCheckoutSuccess: jest.fn(),
  fbe_trackPurchase: jest.fn(),
  fbe_trackAddedPaymentInfo: jest.fn(),
  handleCheckoutComplete: jest.fn(async () => undefined),
  fetchCustomer: jest.fn(async () => undefined),
  showPopupReviewAppNative: jest.fn(async () => undefined),
  handleTrackingFirstPurchase: jest.fn(async () => undefined),
};
jest.mock("@/hooks/useTracking", () => ({ useTracking: () => mockCalls }));
jest.mock("@/hooks/tracking/facebookTracking", () => ({ useFacebookTracking: () => mockCalls }));
jest.mock("@/hooks/useCart", () => ({ useCart: () => mockCalls }));
jest.mock("@/hooks/useAuth", () => ({ useAuth: () => mockCalls }));
jest.mock("@/hooks/useReviewIntegration", () => ({ useReviewIntegration: () => mockCalls }));
jest.mock("@/hooks/kvTracking", () => ({ kvTracking: () => mockCalls }));
// The rest of the module stays real because the container below needs its `navigationRef`; only
// `navigate` is a spy, so going home is recorded and does not happen.
jest.mock("@/navigation/navigationService", () => ({
  ...jest.requireActual("@/navigation/navigationService"),
  navigate: jest.fn(),
}));

/**
 * This id is also put into the checkout slice, which marks it as the cart's own checkout; the
 * buy-now id below matches nothing in the store.
 */
const CART_CHECKOUT = "gid://shopify/Checkout/77?key=abc";
const BUY_NOW = "gid://shopify/Checkout/88?key=def";
const URL = "https://shop.test/checkouts/77";
const ORIGIN = "https://shop.test";
/**
 * Messages arrive as text, so the completion flag is sent as serialized JSON.
 */
const DONE = JSON.stringify({ checkout_completed: true });

const line: CartLineRecord = {
  id: "gid://shopify/CartLine/1",
  quantity: 2,
  merchandise: {
    id: "gid://shopify/ProductVariant/1",
    price: { amount: "24.00" },
    selectedOptions: [{ name: "Size", value: "M" }],
    product: { title: "Tee" },
  },
};

const Stack = createNativeStackNavigator();
const CartStandIn = () => null;

// Clearing drops the recorded calls but keeps the async stubs' implementations, so they still
// return promises in the next test.
beforeEach(() => {
  jest.clearAllMocks();
  webViewFake.reset();
});

/**
 * The store is filled before rendering because the screen reads the token once, on its first
 * render. `CartScreen` is listed first and so is the initial route: the checkout mounts only after
 * a test navigates to it, with a screen beneath it to go back to.
 */
function renderCheckout(checkoutId = CART_CHECKOUT, signedIn = false) {
  const store = makeUiStore();
  store.dispatch(setCart({ id: "gid://shopify/Cart/c1", lines: { nodes: [line] } }));
  store.dispatch(setCheckout({ id: CART_CHECKOUT, webUrl: URL }));
  if (signedIn) {
    store.dispatch(
      setCustomer({
        customer: { id: "gid://shopify/Customer/1", defaultAddress: { city: "Oslo" } },
        token: "secret-token",
      }),
    );
  }
  renderWithUi(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ header: screenHeader }}>
        <Stack.Screen name="CartScreen" component={CartStandIn} />
        <Stack.Screen
          name="CheckoutScreen"
          component={CheckoutScreen}
          initialParams={{ checkoutUrl: URL, checkoutId }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * Waits for the web view to appear before sending, since a message needs a mounted page to receive
 * it. The async `act` lets the promise work started by the message settle.
 */
async function openAndSend(message: { data: string; origin: string }, checkoutId?: string) {
  renderCheckout(checkoutId);
  act(() => untypedNavigationRef.navigate("CheckoutScreen"));
  await screen.findByTestId("checkout-web-view");
  await act(async () => webViewFake.send(message));
}

// Both the origin and the content must fit. A sandboxed frame reports its origin as the text
// "null", which does not match the shop's; a flag of 1 passes because any truthy value will do; a
// thank-you address as the message is not JSON and completes nothing.
test.each([
  ["from the checkout's origin, well formed", true, { data: DONE, origin: ORIGIN }],
  ["with any truthy flag", true, { data: '{"checkout_completed":1}', origin: ORIGIN }],
  ["from another origin", false, { data: DONE, origin: "https://evil.test" }],
  ["from a sandboxed frame without an origin", false, { data: DONE, origin: "null" }],
  ["that is not JSON", false, { data: "checkout_completed", origin: ORIGIN }],
  ["of JSON without the flag", false, { data: '{"event":"loaded"}', origin: ORIGIN }],
  ["with a false flag", false, { data: '{"checkout_completed":false}', origin: ORIGIN }],
  ["holding a page address", false, { data: "https://shop.test/thanks", origin: ORIGIN }],
])("a message %s places the order: %s", async (_case, completes, message) => {
  await openAndSend(message);
  if (completes) {
    await screen.findByTestId("checkout-close-button");
    expect(mockCalls.handleCheckoutComplete).toHaveBeenCalledTimes(1);
  } else {
    // Checking the calls as well as the button shows that an ignored message has no side effects
    // behind an unchanged screen.
    expect(mockCalls.handleCheckoutComplete).not.toHaveBeenCalled();
    expect(mockCalls.fetchCustomer).not.toHaveBeenCalled();
    expect(screen.queryByTestId("checkout-close-button")).toBeNull();
  }
});

test.each([
  ["the cart's checkout", CART_CHECKOUT, true],
  ["a buy-now checkout", BUY_NOW, false],
])(
  "%s: the cart is emptied and reported only when it is what was paid",
  async (_c, id, forCart) => {
    await openAndSend({ data: DONE, origin: ORIGIN }, id);
    await screen.findByTestId("checkout-close-button");
    // For the cart's checkout these three run once and the first-purchase tracking does not; for
    // buy-now it is the other way round. Reloading the customer and the review popup happen in
    // both.
    expect(mockCalls.handleCheckoutComplete).toHaveBeenCalledTimes(forCart ? 1 : 0);
    expect(mockCalls.trackCheckoutSuccess).toHaveBeenCalledTimes(forCart ? 1 : 0);
    expect(mockCalls.fbe_trackPurchase).toHaveBeenCalledTimes(forCart ? 1 : 0);
    expect(mockCalls.handleTrackingFirstPurchase).toHaveBeenCalledTimes(forCart ? 0 : 1);
    expect(mockCalls.fetchCustomer).toHaveBeenCalledTimes(1);
    expect(mockCalls.showPopupReviewAppNative).toHaveBeenCalledTimes(1);
  },
);

test("the cart's checkout is tracked by its number, once however many messages come; close goes home", async () => {
  await openAndSend({ data: DONE, origin: ORIGIN });
  // The id is shortened from the full checkout id to 77, without its query. This call comes from
  // mounting the screen, not from the completion message.
  expect(mockCalls.trackProceedCheckout).toHaveBeenCalledWith({
    checkout_id: "77",
    item: [
      {
        name: "Tee",
        amount: { amount: "24.00" },
        variant: [{ name: "Size", value: "M" }],
        quantity: 2,
      },
    ],
  });
  // A second identical message arrives after the order is complete and must not be counted again.
  await act(async () => webViewFake.send({ data: DONE, origin: ORIGIN }));
  expect(mockCalls.trackCheckoutSuccess).toHaveBeenCalledTimes(1);
  expect(mockCalls.trackCheckoutSuccess.mock.calls[0]).toEqual([
    expect.objectContaining({ checkout_id: "77" }),
  ]);
  // A guest: no payment-info event.
  expect(mockCalls.fbe_trackAddedPaymentInfo).not.toHaveBeenCalled();
  // The button exists only once the order is complete, and its press must carry the title that the
  // home screen receives as a parameter.
  fireEvent.press(await screen.findByTestId("checkout-close-button"));
  expect(navigate).toHaveBeenCalledWith("DrawerNavigation", {
    screen: "BottomTab",
    params: { screen: "HomeScreen", params: { title: "CHECKOUT_SUCCEED" } },
  });
});

test("a signed-in shopper's page carries the token header; the cookies are cleared on mount", async () => {
  renderCheckout(CART_CHECKOUT, true);
  act(() => untypedNavigationRef.navigate("CheckoutScreen"));
  await screen.findByTestId("checkout-web-view");
  // The fake records mounted pages in order, so the last entry is the one this test opened.
  expect(webViewFake.mounted.at(-1)).toMatchObject({
    uri: URL,
    headers: { "X-Shopify-Customer-Access-Token": "secret-token" },
  });
  expect(webViewFake.cookieClears).toBe(1);
  await act(async () => webViewFake.send({ data: DONE, origin: ORIGIN }));
  // The payment event may come after other async steps of the completion, so the check is retried
  // until it holds.
  await waitFor(() =>
    expect(mockCalls.fbe_trackAddedPaymentInfo).toHaveBeenCalledWith({ city: "Oslo" }),
  );
});

// The tracking id is the last path segment without its query, whether or not it is a number; a
// missing id gives an empty text.
test.each([
  ["gid://shopify/Checkout/123?key=abc", "123"],
  ["gid://shopify/Cart/c1", "c1"],
  [undefined, ""],
])("the tracking id of %s is %j", (id, expected) => {
  expect(trackingIdOf(id)).toBe(expected);
});
