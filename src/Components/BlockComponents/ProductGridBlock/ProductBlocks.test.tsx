/*
 * Renders the product grid and product slider blocks against a test store and checks what a
 * shopper sees and where presses lead. A test builds its store with the theme, plugins or backend
 * answer it needs, renders the block, then waits for the loaded block's test ID before looking at
 * tiles. Navigation and tracking are replaced by mocks, so presses are judged by the recorded
 * calls. The store variable is shared with the cleanup step, which is why every test assigns it.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { ProductGridBlock } from "@/Components/BlockComponents/ProductGridBlock/ProductGridBlock";
import { ProductSliderBlock } from "@/Components/BlockComponents/ProductSliderBlock/ProductSliderBlock";
import { blockStore, renderBlock } from "@/Components/BlockComponents/testing/renderBlock";
import { navigate } from "@/navigation/navigationService";
import type { AppStore } from "@/store/createAppStore";
import { stopStore } from "@/testing/stopStore";
import { initI18n } from "@/translations/i18n";

jest.mock("@/services/errorReporting/logErrorApiSentry", () => ({ logErrorApiSentry: jest.fn() }));
// The real module stays in place except for navigate, so its other exports keep working while the
// tests read the requested screen and params.
jest.mock("@/navigation/navigationService", () => ({
  ...jest.requireActual("@/navigation/navigationService"),
  navigate: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets a factory refer to outer
 * variables only when their names start with "mock". The object is read when useTracking runs, not
 * when the factory does, so it is already initialised by then.
 */
const mockTracking = { trackClickBlockEvent: jest.fn(), trackViewProduct: jest.fn() };
jest.mock("@/hooks/useTracking", () => ({
  useTracking: () => ({
    ...mockTracking,
    trackAddToWishlist: jest.fn(),
    trackRemoveFromWishlist: jest.fn(),
  }),
}));

// Some assertions look for translated words such as "View collection"; without loaded translations
// i18next would hand back the keys instead.
beforeAll(initI18n);

let store: AppStore;
// The store is stopped first, so calls made while it shuts down are cleared too. clearAllMocks
// forgets recorded calls, which keeps calls[0] in a later test from pointing at an earlier press.
afterEach(async () => {
  await stopStore(store);
  jest.clearAllMocks();
});

// Home & living: pillow (on sale), candle, vase, throw (on sale), plant, mug.
const HOME_LIVING = 4100000003;
// Accessories holds the sold-out scarf.
const ACCESSORIES = 4100000004;

/**
 * Matches by prefix because each test ID ends in the product's own gid. The queryAll form returns
 * an empty array when there are no tiles, so a count of 0 can be asserted.
 */
const tiles = () => screen.queryAllByTestId(/^product-item-gid/);

describe("ProductGridBlock", () => {
  test("draws the collection's first products with prices in the shop's money format", async () => {
    // The parentheses are needed: a statement starting with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({ store } = blockStore());
    renderBlock(
      <ProductGridBlock
        visibility
        collection_id={HOME_LIVING}
        no_of_product={4}
        block_title="Home"
      />,
      store,
    );
    // Checked before any await, while the products are still loading.
    expect(screen.getByTestId("product-list-skeleton")).toBeTruthy();
    await screen.findByTestId("product-grid-block");
    expect(tiles()).toHaveLength(4);
    // A lower bound rather than an exact count, so a tile that shows more than one price does not
    // break the test.
    expect(screen.getAllByText(/^\$\d+\.00 USD$/).length).toBeGreaterThanOrEqual(4);
    fireEvent.press(screen.getByTestId("block-title-view-all"));
    expect(navigate).toHaveBeenCalledWith("ProductScreen", {
      collectionHandle: `gid://shopify/Collection/${HOME_LIVING}`,
      searchText: "",
      reverse: true,
    });
  });

  // The missing-id check comes before the loading check in the block, so the skeleton must not
  // appear even for one render.
  test("without a collection id draws nothing, not even a skeleton", () => {
    ({ store } = blockStore());
    renderBlock(<ProductGridBlock visibility />, store);
    expect(screen.toJSON()).toBeNull();
  });

  // Four tiles must remain although the collection holds a sold-out product. Cutting the list to
  // four before filtering would leave three whenever that product is among them.
  test("hides sold-out products under the plugin and still fills its places", async () => {
    ({ store } = blockStore({ plugins: [{ key: "out_of_stock_hiding", status: true }] }));
    renderBlock(
      <ProductGridBlock visibility collection_id={ACCESSORIES} no_of_product={4} />,
      store,
    );
    await screen.findByTestId("product-grid-block");
    expect(tiles()).toHaveLength(4);
    expect(screen.queryByText("Sold out")).toBeNull();
  });

  // Sprout takes the plain-text heading, which has no link of its own, so the bottom button is the
  // way to the collection that gets pressed here.
  test("under sprout the title stands alone and the bottom button leads to the collection", async () => {
    ({ store } = blockStore({ theme_slug: "sprout" }));
    renderBlock(
      <ProductGridBlock visibility collection_id={HOME_LIVING} block_title="Home" />,
      store,
    );
    await screen.findByTestId("product-grid-block");
    expect(screen.getByText("Home")).toBeTruthy();
    expect(screen.queryByTestId("block-title-view-all")).toBeNull();
    fireEvent.press(screen.getByText("View collection"));
    expect(navigate).toHaveBeenCalledWith(
      "ProductScreen",
      expect.objectContaining({ reverse: true }),
    );
  });

  test("an unknown collection draws nothing", async () => {
    ({ store } = blockStore());
    renderBlock(<ProductGridBlock visibility collection_id={1} />, store);
    await screen.findByTestId("product-list-skeleton");
    // Waits 300 ms for a block that must not come. The check after it matters as well: with the
    // skeleton gone, loading has ended, so the absence is not just a slow answer.
    await expect(screen.findByTestId("product-grid-block", {}, { timeout: 300 })).rejects.toThrow();
    expect(screen.queryByTestId("product-list-skeleton")).toBeNull();
  });
});

describe("ProductSliderBlock", () => {
  test("a tile press opens the product and then reports the block tap and the view", async () => {
    ({ store } = blockStore());
    renderBlock(
      <ProductSliderBlock visibility collection_id={HOME_LIVING} no_of_product={3} />,
      store,
    );
    await screen.findByTestId("product-slider-block");
    fireEvent.press(tiles()[0] as never);
    expect(navigate).toHaveBeenCalledWith(
      "ProductDetailScreen",
      expect.objectContaining({ handle: expect.any(String) }),
    );
    // Reads the first recorded call; the value must be "Product: ", a name, a comma and a numeric
    // id.
    const [type, value] = mockTracking.trackClickBlockEvent.mock.calls[0] as [string, string];
    expect(type).toBe("product_slider");
    expect(value).toMatch(/^Product: .+, \d+$/);
    expect(mockTracking.trackViewProduct).toHaveBeenCalledWith(
      expect.objectContaining({ from: { description: "product_slider" } }),
    );
  });

  test("an empty collection shows its title and the empty-collection box", async () => {
    let backend;
    ({ store, backend } = blockStore());
    // The answer is set before rendering so that the block's request meets it. The collection
    // itself exists and only its node list is empty, which separates this case from an unknown
    // collection, where nothing is drawn.
    backend.answerWith({
      data: {
        collection: {
          id: "gid://shopify/Collection/9",
          title: "Soon",
          handle: "soon",
          products: { pageInfo: { hasNextPage: false, endCursor: null }, nodes: [] },
        },
      },
    });
    renderBlock(<ProductSliderBlock visibility collection_id={9} block_title="Soon" />, store);
    const empty = await screen.findByTestId("product-slider-empty");
    expect(within(empty).getByText("This collection is empty.")).toBeTruthy();
    expect(screen.getByText("Soon")).toBeTruthy();
  });

  test("an unknown collection draws nothing at all", async () => {
    ({ store } = blockStore());
    renderBlock(<ProductSliderBlock visibility collection_id={1} />, store);
    await screen.findByTestId("product-slider-skeleton");
    await expect(
      screen.findByTestId("product-slider-block", {}, { timeout: 300 }),
    ).rejects.toThrow();
  });

  // The empty box depends on whether the collection has any product, not on how many were asked
  // for. Asking for 0 therefore leaves an empty row under the title.
  test("no_of_product 0 keeps the title and an empty row, without the empty-collection box", async () => {
    ({ store } = blockStore({ plugins: [{ key: "out_of_stock_hiding", status: true }] }));
    renderBlock(
      <ProductSliderBlock
        visibility
        collection_id={ACCESSORIES}
        no_of_product={0}
        block_title="Acc"
      />,
      store,
    );
    const block = await screen.findByTestId("product-slider-block");
    expect(within(block).getByText("Acc")).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByTestId("product-slider-empty")).toBeNull();
  });

  // The track needs the theme's scroll bar setting and more than one product asked for, so 1 hides
  // it and 5 shows it.
  test.each([
    [1, false],
    [5, true],
  ])("under stellar with %p product(s) asked, the scroll track shows: %p", async (count, shown) => {
    ({ store } = blockStore({ theme_slug: "stellar" }));
    renderBlock(
      <ProductSliderBlock visibility collection_id={HOME_LIVING} no_of_product={count} />,
      store,
    );
    await screen.findByTestId("product-slider-block");
    expect(screen.queryByTestId("product-slider-track") !== null).toBe(shown);
    // Stellar's tiles are 240 wide; its theme also gives the slider a bottom button.
    expect(screen.getAllByTestId("product-slider-cell")[0]).toHaveStyle({ width: 240 });
    expect(screen.getByTestId("view-collection-button")).toBeTruthy();
  });
});
