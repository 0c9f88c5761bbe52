/*
 * Exercises the cart screen against a real store, with the cart, checkout and Gifzo hooks mocked.
 * Each test puts a cart in the store, presses controls by test id, and checks what the mocked
 * hooks were called with and what the screen or toast then shows. The mocks are shared by the
 * whole file: their calls are cleared before each test, but answers set earlier remain, so a test
 * must set the answers it relies on.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { makeUiStore, renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { CartScreen } from "@/Containers/CartScreen/CartScreen";
import { QUANTITY_DEBOUNCE_MS } from "@/Containers/CartScreen/useCartLineItem";
import { setAppSetting } from "@/store/slices/appSetting";
import { setCart } from "@/store/slices/cart";
import { initI18n } from "@/translations/i18n";
import type { CartRecord } from "@/types/cart";

/**
 * The `mock` prefix lets the hoisted jest.mock factories refer to this object. They read it only
 * when the hook is called, by which time it has been initialised.
 */
const mockCart = {
  isCartLoading: false,
  cartLinesUpdate: jest.fn(),
  cartLinesRemove: jest.fn(),
  updateDiscountCode: jest.fn(),
};
const mockCheckout = { handleCheckout: jest.fn(), navigateToCheckout: jest.fn() };
jest.mock("@/hooks/useCart", () => ({ useCart: () => mockCart }));
jest.mock("@/hooks/useCheckout", () => ({ useCheckout: () => mockCheckout }));
// With the integration off and not loading, the check-out test depends only on the mocked checkout
// hook.
jest.mock("@/hooks/useGifzo", () => ({
  useGifzo: () => ({ isEnableGifzoIntegration: false, isGifzoLoading: false }),
}));

const LINE = "gid://shopify/CartLine/1";

/**
 * Builds a cart with one line at 24 each, its totals following the quantity: 3 gives "72". The
 * codes argument sets which discount codes the cart already holds.
 */
const cartWith = (quantity: number, codes: CartRecord["discountCodes"] = []): CartRecord => ({
  id: "gid://shopify/Cart/c1",
  discountCodes: codes,
  discountAllocations: [],
  lines: {
    nodes: [
      {
        id: LINE,
        quantity,
        cost: {
          totalAmount: { amount: String(24 * quantity) },
          subtotalAmount: { amount: String(24 * quantity) },
        },
        merchandise: {
          id: "gid://shopify/ProductVariant/1",
          title: "M / Blue",
          availableForSale: true,
          price: { amount: "24.00" },
          selectedOptions: [{ name: "Size", value: "M" }],
          product: { title: "Everyday Tee" },
        },
      },
    ],
  },
});

// The tests look for the English wording, so the translations must be loaded before the first
// render.
beforeAll(() => initI18n());
// Outer hooks run before a describe block's own, so the quantity tests still end up with fake
// timers, and the tests after them get real ones back.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * Settings and cart are in the store before the first render. The promo_code plugin is switched on
 * for the promo tests, and the cast allows a setting with only the fields needed here.
 */
function renderCart(cart: CartRecord = cartWith(1)) {
  const store = makeUiStore();
  store.dispatch(
    setAppSetting({
      theme_slug: "airy",
      plugins: [{ key: "promo_code", status: true }],
      shop: { money_with_currency_format: "${{amount}} USD" },
    } as never),
  );
  store.dispatch(setCart(cart));
  renderWithUi(<CartScreen />, { store });
  return store;
}

/**
 * A function, so each call queries the screen again and sees the count after the latest render.
 */
const count = () => screen.getByTestId("quantity-count");

describe("quantity changes", () => {
  beforeEach(() => jest.useFakeTimers());

  test("a burst of taps sends one update with the last count, 500 ms after the last tap", async () => {
    mockCart.cartLinesUpdate.mockResolvedValue({ cart: cartWith(4), userErrors: [] });
    renderCart();
    // Three taps take the count from 1 to 4 on screen at once, before anything is sent.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId("quantity-plus"));
    expect(count()).toHaveTextContent("4");
    // One millisecond short of the wait nothing may have gone out; the next one completes it. The
    // second act is async so that the update's promise can settle too.
    act(() => jest.advanceTimersByTime(QUANTITY_DEBOUNCE_MS - 1));
    expect(mockCart.cartLinesUpdate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockCart.cartLinesUpdate).toHaveBeenCalledTimes(1);
    expect(mockCart.cartLinesUpdate).toHaveBeenCalledWith([{ id: LINE, quantity: 4 }]);
  });

  test("minus then plus within the wait sends the count it came back to", async () => {
    mockCart.cartLinesUpdate.mockResolvedValue({ cart: cartWith(2), userErrors: [] });
    renderCart(cartWith(2));
    fireEvent.press(screen.getByTestId("quantity-minus"));
    fireEvent.press(screen.getByTestId("quantity-plus"));
    await act(async () => jest.advanceTimersByTime(QUANTITY_DEBOUNCE_MS));
    // The outer array lists the calls, the next one the arguments, and the inner one the lines:
    // exactly one call with one line. The count went 2, 1, 2, and the update is sent although it
    // equals the cart's own quantity.
    expect(mockCart.cartLinesUpdate.mock.calls).toEqual([[[{ id: LINE, quantity: 2 }]]]);
  });

  // Four taps raise the count to 5 before the update is rejected. A rejection that carries a cart
  // shows that cart's quantity, 3; one without a cart goes back to the 1 still in the store.
  test.each([
    [
      "refused with the shop's cart",
      { cart: cartWith(3), userErrors: [{ message: "Only 3" }] },
      "3",
    ],
    ["failed at the network", { error: { status: "FETCH_ERROR" } }, "1"],
  ])("an update %s puts back the quantity the cart holds", async (_case, rejection, shown) => {
    mockCart.cartLinesUpdate.mockRejectedValue(rejection);
    renderCart();
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId("quantity-plus"));
    await act(async () => jest.advanceTimersByTime(QUANTITY_DEBOUNCE_MS));
    await waitFor(() => expect(count()).toHaveTextContent(shown));
  });

  test("minus at 1 asks for removal and sends nothing", async () => {
    renderCart();
    fireEvent.press(screen.getByTestId("quantity-minus"));
    // Letting the full wait pass proves that no update is pending, not merely that none has been
    // sent yet.
    await act(async () => jest.advanceTimersByTime(QUANTITY_DEBOUNCE_MS));
    expect(mockCart.cartLinesUpdate).not.toHaveBeenCalled();
    expect(screen.getByText("Remove items from cart?")).toBeTruthy();
  });
});

test("a removal the shop does not make shows an error and keeps the line", async () => {
  mockCart.cartLinesRemove.mockRejectedValue({ error: { status: 500 } });
  const store = renderCart();
  fireEvent.press(screen.getByTestId("cart-line-remove"));
  // The confirm button belongs to a sheet that opens after the press, so it is awaited rather than
  // read at once.
  fireEvent.press(await screen.findByTestId("remove-line-confirm"));
  await waitFor(() =>
    expect(store.getState().toastMessage).toMatchObject({
      toastMessage: "The item could not be removed, please try again",
      type: "critical",
    }),
  );
  expect(mockCart.cartLinesRemove).toHaveBeenCalledWith(LINE);
  // The rejected removal leaves the stored cart as it was, so the line is still drawn.
  expect(screen.getByTestId("cart-line")).toBeTruthy();
});

describe("promo codes", () => {
  // Opens the sheet, types the code and applies it. The last press sits in an async act so that
  // the mocked update settles before the caller's checks.
  async function enter(code: string) {
    fireEvent.press(screen.getByTestId("promo-code-open"));
    fireEvent.changeText(await screen.findByTestId("promo-code-field"), code);
    await act(async () => fireEvent.press(screen.getByTestId("promo-code-apply")));
  }

  test("an applied code: the held code and the new one are sent, the toast says so", async () => {
    const held = [{ code: "WELCOME10", applicable: true }];
    mockCart.updateDiscountCode.mockResolvedValue(
      cartWith(1, [...held, { code: "SAVE5", applicable: true }]),
    );
    const store = renderCart(cartWith(1, held));
    await enter("SAVE5");
    // The request carries the full list of codes, with the held one first, not just the code that
    // was typed.
    expect(mockCart.updateDiscountCode).toHaveBeenCalledWith(["WELCOME10", "SAVE5"]);
    expect(store.getState().toastMessage).toMatchObject({ toastMessage: "Promo code applied" });
    expect(screen.queryByTestId("promo-code-error")).toBeNull();
  });

  test("an invalid code: the inline error, the sheet stays open", async () => {
    // The request itself succeeds; the code counts as invalid because the returned cart marks it
    // as not applicable.
    mockCart.updateDiscountCode.mockResolvedValue(
      cartWith(1, [{ code: "NOPE", applicable: false }]),
    );
    renderCart();
    await enter("NOPE");
    expect(screen.getByTestId("promo-code-error")).toHaveTextContent(
      "Code is invalid or expired, please try another",
    );
    expect(screen.getByTestId("promo-code-apply")).toBeDisabled();
  });

  // Any code already on the cart counts as used, whether applicable or not, so the check is made
  // before a request.
  test.each([
    ["just refused", { code: "NOPE", applicable: false }],
    ["already applied", { code: "WELCOME10", applicable: true }],
  ])("a code %s counts as used and nothing is sent", async (_case, entry) => {
    renderCart(cartWith(1, [entry]));
    await enter(entry.code ?? "");
    expect(screen.getByTestId("promo-code-error")).toHaveTextContent(
      "Code used already, please try another",
    );
    expect(mockCart.updateDiscountCode).not.toHaveBeenCalled();
  });

  test("a code's tag takes it off and keeps the refused one", async () => {
    mockCart.updateDiscountCode.mockResolvedValue(cartWith(1));
    renderCart(
      cartWith(1, [
        { code: "WELCOME10", applicable: true },
        { code: "NOPE", applicable: false },
      ]),
    );
    await act(async () => fireEvent.press(screen.getByTestId("discount-tag-remove-WELCOME10")));
    // Removing a code sends the remaining list. NOPE stays in it although it is not applicable, so
    // it can still be recognised as used.
    expect(mockCart.updateDiscountCode).toHaveBeenCalledWith(["NOPE"]);
  });
});

test("check out runs the checkout, then opens it; a second tap meanwhile does nothing", async () => {
  // Holds the promise's resolver so the test can keep the checkout pending through the second tap.
  // The empty function only gives the variable a value until the promise is created.
  let finish: (value: unknown) => void = () => undefined;
  mockCheckout.handleCheckout.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  mockCheckout.navigateToCheckout.mockResolvedValue("Success");
  renderCart();
  fireEvent.press(screen.getByTestId("check-out-button"));
  expect(screen.getByTestId("check-out-button")).toBeDisabled();
  fireEvent.press(screen.getByTestId("check-out-button"));
  // Resolving the checkout lets the screen go on to open it with the same object. The button is
  // enabled again once that has finished as well.
  await act(async () => finish({ id: "c", webUrl: "https://shop.test/c" }));
  expect(mockCheckout.handleCheckout).toHaveBeenCalledTimes(1);
  expect(mockCheckout.navigateToCheckout).toHaveBeenCalledWith({
    id: "c",
    webUrl: "https://shop.test/c",
  });
  await waitFor(() => expect(screen.getByTestId("check-out-button")).toBeEnabled());
});

// A cart without lines must show the empty state alone, with no summary left beside it.
test("an empty cart shows the empty state and no summary", () => {
  renderCart({ id: "", lines: { nodes: [] } });
  expect(screen.getByTestId("empty-cart")).toBeTruthy();
  expect(screen.queryByTestId("order-summary")).toBeNull();
});
