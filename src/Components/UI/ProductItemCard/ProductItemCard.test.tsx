/*
 * Renders the product tile against a real store and checks the texts, badges and rating row a
 * shopper would see. `renderTile` fills the store with the shop's money formats and the installed
 * integrations before rendering, so the first render already has them. The record decides prices
 * and badges; the integrations decide whether a rating row appears at all.
 */
import { screen, within } from "@testing-library/react-native";

import { ProductItemCard } from "@/Components/UI/ProductItemCard/ProductItemCard";
import { productRecord } from "@/Components/UI/testing/productFixtures";
import { makeUiStore, renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { setAppSetting } from "@/store/slices/appSetting";
import { setListIntegrations } from "@/store/slices/integrations";
import { initI18n } from "@/translations/i18n";
import type { ProductRecord } from "@/types/product";

// The tests look for translated wording such as "Sold out", so the translations must be loaded
// first.
beforeAll(initI18n);

/**
 * The two patterns differ so that a test can tell which was used: "$80.00 USD" can only come from
 * the second.
 */
const shop = { money_format: "${{amount}}", money_with_currency_format: "${{amount}} USD" };

function renderTile(item = productRecord(), integrations: { app_code: string }[] = []) {
  const store = makeUiStore();
  store.dispatch(setAppSetting({ shop }));
  store.dispatch(setListIntegrations(integrations));
  return renderWithUi(<ProductItemCard item={item} />, { store });
}

test("a sold-out product on sale shows both badges and both prices in the shop's format", async () => {
  renderTile(productRecord({ availableForSale: false }));
  expect(await screen.findByText("$80.00 USD")).toBeTruthy();
  expect(screen.getByTestId("product-item-compare-at")).toHaveTextContent("$100.00 USD");
  // 80 against a compare-at price of 100 is 20 off 100, hence -20%.
  expect(screen.getByTestId("product-item-discount")).toHaveTextContent("-20%");
  expect(screen.getByTestId("product-item-sold-out")).toHaveTextContent("Sold out");
  expect(screen.getByTestId("product-item-price")).toHaveStyle({ color: "#CD290C" });
});

test("a product without images shows the placeholder picture", () => {
  renderTile(productRecord({ images: { edges: [] } }));
  expect(screen.getByTestId("product-image-placeholder")).toBeTruthy();
});

describe("rating row", () => {
  // Metafield values are strings: the rating is JSON within a string, the count a plain number.
  const rated = productRecord({
    metafields: [
      { namespace: "reviews", key: "rating", value: '{"value":"4.5"}' },
      { namespace: "reviews", key: "rating_count", value: "1500" },
    ],
  });

  test("no reviews app: no rating row at all", () => {
    renderTile(rated);
    expect(screen.queryByTestId("product-rating-row")).toBeNull();
    expect(screen.queryByText("No reviews yet")).toBeNull();
  });

  test("a judge.me rating of 4.5 from 1500 reviews shows the stars and (2k)", () => {
    renderTile(rated, [{ app_code: "judgeme" }]);
    const row = screen.getByTestId("product-rating-row");
    // The count is shortened to whole thousands, so 1500 reads as 2k.
    expect(within(row).getByText("(2k)")).toBeTruthy();
  });

  test("with a reviews app, a product without a rating says so", () => {
    renderTile(productRecord(), [{ app_code: "opinew" }]);
    expect(screen.getByText("No reviews yet")).toBeTruthy();
  });
});

test("a record of another shape renders a tile rather than breaking the list", () => {
  // Nearly every field has the wrong type, which the cast hides from the compiler. The tile has to
  // fall back field by field: no title text, no discount, no rating.
  const odd = {
    id: "gid://shopify/Product/9",
    title: { en: "Shirt" },
    priceRange: "12.00",
    compareAtPriceRange: null,
    images: { edges: "none" },
    metafields: { rating: 5 },
    availableForSale: true,
  } as unknown as ProductRecord;
  renderTile(odd, [{ app_code: "judgeme" }]);
  expect(screen.getByTestId("product-item-gid://shopify/Product/9")).toBeTruthy();
  expect(screen.getByText("No reviews yet")).toBeTruthy();
  expect(screen.queryByTestId("product-item-discount")).toBeNull();
});
