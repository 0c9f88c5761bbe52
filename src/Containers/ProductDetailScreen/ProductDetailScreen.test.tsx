/*
 * Runs the whole product page through its route against a real store, with the cart and
 * add-to-cart report replaced by mocks and the checkout and share calls recorded by fakes. Each
 * test opens a product by handle or id, waits for its title, then presses buttons by test id.
 * Results are read from the screen, the store's toast or the recorded calls. The store is shared
 * through one variable so that the cleanup can stop it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { blockStore } from "@/Components/BlockComponents/testing/renderBlock";
import { ProductDetailScreen } from "@/Containers/ProductDetailScreen/ProductDetailScreen";
import { checkoutPlaceholderCalls } from "@/hooks/useCheckout";
import { shareFake } from "@/platform/share/fake";
import { setOtherScreensSetting } from "@/store/slices/otherScreensSetting";
import type { AppStore } from "@/store/createAppStore";
import { renderRoute } from "@/testing/renderRoute";
import { stopStore } from "@/testing/stopStore";
import { initI18n } from "@/translations/i18n";

// The cart and the analytics are driven by each test: what the add resolves with, and the report.
const mockCart = { handleAddToCart: jest.fn() };
const mockTracking = { trackAddToCart: jest.fn() };
// Jest hoists these calls above the imports and lets a factory refer only to outer names starting
// with "mock". The objects are read when the hook runs, by which time the constants are set.
jest.mock("@/hooks/useCart", () => ({ useCart: () => mockCart }));
jest.mock("@/hooks/useTracking", () => ({ useTracking: () => mockTracking }));

// The assertions compare English texts, so translations must be ready before the first render.
beforeAll(() => initI18n());

let store: AppStore | undefined;
// Stops the store before dropping it, so nothing it runs reaches into the next test. clearAllMocks
// forgets the recorded calls but keeps the set results, so a test that depends on the cart's
// answer sets its own.
afterEach(async () => {
  if (store) await stopStore(store);
  store = undefined;
  jest.clearAllMocks();
  // Emptied in place, because the page's code pushes to this same array.
  checkoutPlaceholderCalls.length = 0;
});

const JACKET = "ridge-trail-jacket";

/**
 * Builds a store with the shop data that prices and share links need, and keeps it in the shared
 * variable for the cleanup.
 */
function productStore() {
  const setup = blockStore({
    theme_slug: "gratitude",
    shop: {
      money_format: "${{amount}}",
      money_with_currency_format: "${{amount}}",
      domain_url: "https://kestova-demo.myshopify.com",
      name: "Kestova Demo",
    },
  });
  store = setup.store;
  // The cart, share and buy-now controls are switched on here; the share button, for one, isn't
  // rendered without its flag.
  store.dispatch(
    setOtherScreensSetting({
      "product-detail": {
        image: { ratio: "1:1" },
        actions: { basic: { cart: true, share: true, wishlist: true } },
        faster_checkout: { buy_now: true },
      },
    }),
  );
  return store;
}

/**
 * Takes the store as an argument so that one test can open several products on the same one.
 */
function renderProduct(handle: string, on: AppStore) {
  renderRoute({ ProductDetailScreen }, { name: "ProductDetailScreen", params: { handle } }, on);
}

const openProduct = (handle: string) => renderProduct(handle, productStore());

/**
 * A missing accessibility state reads as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

test("choosing a variant changes the price, and a sold-out one disables add to cart and buy now", async () => {
  openProduct(JACKET);
  expect(await screen.findByText("Ridge Trail Jacket")).toBeTruthy();
  // No variant yet: the lowest price.
  expect(screen.getByTestId("product-price")).toHaveTextContent("$118.00");

  // The price changes only after both options are pressed and together name one variant.
  fireEvent.press(screen.getByTestId("option-Size-M"));
  fireEvent.press(screen.getByTestId("option-Color-Olive"));
  expect(screen.getByTestId("product-price")).toHaveTextContent("$124.00");
  expect(screen.getByText("$150.00")).toBeTruthy();
  expect(isDisabled("add-to-cart-button")).toBe(false);

  // The choice moves from M and Olive to L and Rust, a variant that is sold out but still shows
  // its own price.
  fireEvent.press(screen.getByTestId("option-Size-L"));
  fireEvent.press(screen.getByTestId("option-Color-Rust"));
  expect(screen.getByTestId("product-price")).toHaveTextContent("$128.00");
  expect(screen.getByText("Out of stock")).toBeTruthy();
  expect(isDisabled("add-to-cart-button")).toBe(true);
  expect(isDisabled("buy-now-button")).toBe(true);
  expect(isDisabled("quantity-plus")).toBe(true);
});

test("add to cart sends the chosen variant and quantity and reports the chosen variant's price", async () => {
  mockCart.handleAddToCart.mockResolvedValue({ id: "gid://shopify/Cart/1" });
  openProduct(JACKET);
  await screen.findByText("Ridge Trail Jacket");

  // Pressed with no options chosen: the page must ask for a variant and leave the cart alone.
  fireEvent.press(screen.getByTestId("add-to-cart-button"));
  await waitFor(() =>
    expect(store?.getState().toastMessage.toastMessage).toBe("Select your variant first"),
  );
  expect(mockCart.handleAddToCart).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId("option-Size-L"));
  fireEvent.press(screen.getByTestId("option-Color-Olive"));
  // The quantity starts at 1, so one press makes the 2 expected below.
  fireEvent.press(screen.getByTestId("quantity-plus"));
  // The async act lets the cart's promise settle, so the toast and the report are in place when
  // they are checked.
  await act(async () => fireEvent.press(screen.getByTestId("add-to-cart-button")));

  expect(mockCart.handleAddToCart).toHaveBeenCalledWith({
    merchandiseId: "gid://shopify/ProductVariant/44100009005",
    quantity: 2,
  });
  expect(store?.getState().toastMessage).toMatchObject({ toastMessage: "Added successfully" });
  // The report carries the bare product number instead of the global id, and the price of one
  // unit, 128.00, next to the number 2.
  expect(mockTracking.trackAddToCart).toHaveBeenCalledWith(
    expect.objectContaining({ product_id: "7400000099", product_price: "128.00", number: 2 }),
  );
});

test.each([
  [
    "a quantity error",
    { userErrors: [{ field: ["lines", "0", "quantity"], message: "Only 2 left" }] },
    { toastMessage: "Only 2 left", type: "normal" },
  ],
  [
    "a failure without user errors",
    { cart: null },
    { toastMessage: "Could not add to cart, please try again", type: "critical" },
  ],
])("a failed add to cart with %s shows its toast", async (_case, reason, toast) => {
  // The rejection is a plain object, not an Error. A user error's own message is shown as a normal
  // toast; without one the general text appears as critical.
  mockCart.handleAddToCart.mockRejectedValue(reason);
  openProduct("ridge-ceramic-vase");
  await screen.findByText("Ridge Ceramic Vase");
  // One variant only: no option rows, the variant is designated at once.
  expect(screen.queryByTestId(/^option-/)).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId("add-to-cart-button")));

  expect(store?.getState().toastMessage).toMatchObject(toast);
});

test("buy now passes the chosen variant to the checkout", async () => {
  openProduct("ridge-ceramic-vase");
  await screen.findByText("Ridge Ceramic Vase");
  // This product has a single variant, so buy now works without choosing an option.
  await act(async () => fireEvent.press(screen.getByTestId("buy-now-button")));
  expect(checkoutPlaceholderCalls[0]).toEqual({
    operation: "handleBuyNow",
    args: [{ variantId: expect.stringContaining("gid://shopify/ProductVariant/"), quantity: 1 }],
  });
});

test("the description opens with the shop's HTML, its table and its link", async () => {
  openProduct(JACKET);
  await screen.findByText("Ridge Trail Jacket");
  // The description starts closed, and its content isn't rendered until the toggle is pressed.
  expect(screen.queryByTestId("product-description")).toBeNull();
  fireEvent.press(screen.getByTestId("description-toggle"));
  expect(await screen.findByText("Adjustable hood with a stiffened brim")).toBeTruthy();
  expect(screen.getByText("care guide")).toBeTruthy();
});

test("products viewed are remembered newest first, without repeats", async () => {
  const shared = productStore();
  // The jacket is opened first and again last. Waiting for the title before unmounting gives each
  // product time to load and be recorded.
  for (const handle of [JACKET, "ridge-ceramic-vase", "market-canvas-tote", JACKET]) {
    renderProduct(handle, shared);
    await screen.findByTestId("product-title");
    screen.unmount();
  }
  // Four visits leave three ids: the second jacket visit moves it to the front in place of a
  // repeat, followed by the tote and the vase.
  expect(shared.getState().recentlyReviewed).toEqual([
    "gid://shopify/Product/7400000099",
    "gid://shopify/Product/7400000004",
    "gid://shopify/Product/7400000008",
  ]);
});

test("a page opened by global id shares the product's address by its handle", async () => {
  shareFake.reset();
  // The route holds only the global id here, so the address has to come from the loaded product's
  // handle.
  openProduct("gid://shopify/Product/7400000099");
  await screen.findByText("Ridge Trail Jacket");

  await act(async () => fireEvent.press(screen.getByTestId("share-button")));

  expect(shareFake.shared).toEqual([
    {
      message: "https://kestova-demo.myshopify.com/products/ridge-trail-jacket",
      title: "Kestova Demo",
    },
  ]);
});
