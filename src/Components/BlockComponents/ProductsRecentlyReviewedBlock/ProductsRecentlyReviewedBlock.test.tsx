/*
 * Renders the recently reviewed products block and checks its order, its empty state and its
 * visibility switch. Viewed products are put into the store by dispatching before the render, and
 * the tiles are then read back by test ID.
 */
import { screen } from "@testing-library/react-native";

import { ProductsRecentlyReviewedBlock } from "@/Components/BlockComponents/ProductsRecentlyReviewedBlock/ProductsRecentlyReviewedBlock";
import { blockStore, renderBlock } from "@/Components/BlockComponents/testing/renderBlock";
import type { AppStore } from "@/store/createAppStore";
import { addRecentlyReviewed } from "@/store/slices/recentlyReviewed";
import { stopStore } from "@/testing/stopStore";

jest.mock("@/services/errorReporting/logErrorApiSentry", () => ({ logErrorApiSentry: jest.fn() }));

let store: AppStore;
// Returning the promise makes Jest wait for the store to stop before the next test replaces it.
afterEach(() => stopStore(store));

// The ascend theme renders the title with its line.
const ascend = { theme_slug: "ascend" };

// Product 5 is dispatched before product 9, so 9 must lead. Comparing the full list of IDs also
// rules out extra or repeated tiles.
test("the products viewed last come newest first under the title", async () => {
  store = blockStore(ascend).store;
  store.dispatch(addRecentlyReviewed("gid://shopify/Product/7400000005"));
  store.dispatch(addRecentlyReviewed("gid://shopify/Product/7400000009"));
  renderBlock(<ProductsRecentlyReviewedBlock title="Viewed lately" visibility />, store);
  expect(await screen.findByText("Viewed lately")).toBeTruthy();
  const tiles = await screen.findAllByTestId(/^product-item-gid/);
  expect(tiles.map((tile) => tile.props.testID)).toEqual([
    "product-item-gid://shopify/Product/7400000009",
    "product-item-gid://shopify/Product/7400000005",
  ]);
});

// The title is awaited first, so the empty tile list is read from a block that has rendered.
test("with nothing viewed yet the title shows and no row", async () => {
  store = blockStore(ascend).store;
  renderBlock(<ProductsRecentlyReviewedBlock title="Viewed lately" visibility />, store);
  expect(await screen.findByText("Viewed lately")).toBeTruthy();
  expect(screen.queryAllByTestId(/^product-item-gid/)).toEqual([]);
});

test("visibility off renders nothing, whatever the schedule says", async () => {
  store = blockStore(ascend).store;
  renderBlock(
    <ProductsRecentlyReviewedBlock title="Viewed lately" visibility={false} schedule={null} />,
    store,
  );
  // Lets pending work run for one turn, so a title that appears slightly late would still be
  // caught.
  await new Promise((done) => setImmediate(done));
  expect(screen.queryByText("Viewed lately")).toBeNull();
});
