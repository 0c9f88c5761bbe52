/*
 * Checks the pure helpers that turn route parameters and integrations into report labels, sort
 * button texts, the product source and the stock filter. One table feeds each sort to both the
 * analytics label and the button, so a change to either shows up beside the other.
 */
import {
  activeProductSource,
  inStockSelection,
  searchSortLabel,
  viewProductOrigin,
} from "@/Containers/ProductScreen/ProductScreenParams";
import {
  sortButtonLabelKey,
  sortRowOf,
} from "@/Containers/ProductScreen/StorefrontSortFilterBar/sortArray";

test.each<[string | undefined, boolean | undefined, string, string]>([
  // sortKey, reverse, search report label, sort button key
  [undefined, undefined, "Newest", "search_filter:sort_date_newest"],
  ["CREATED_AT", true, "Newest", "search_filter:sort_date_newest"],
  ["CREATED_AT", false, "Oldest", "search_filter:sort_date_oldest"],
  ["TITLE", false, "A-Z", "search_filter:sort_title_az"],
  ["TITLE", true, "Z-A", "search_filter:sort_title_za"],
  // An absent reverse is descending in the source, so the button must say so too.
  ["TITLE", undefined, "Z-A", "search_filter:sort_title_za"],
  ["PRICE", false, "Price: Low to High", "search_filter:sort_price_lowfirst_value"],
  ["PRICE", true, "Price: Hight to Low", "search_filter:sort_price_highfirst_value"],
  ["relevance", false, "Oldest", "search_filter:sort_date_newest"],
])("sort %s reverse %s: report %s, button %s", (sortKey, reverse, label, buttonKey) => {
  expect(searchSortLabel(sortKey, reverse)).toBe(label);
  expect(sortButtonLabelKey({ sortKey, reverse })).toBe(buttonKey);
});

test("the sheet's mark is the row of the list's sort", () => {
  expect(sortRowOf({ sortKey: "PRICE" }).key).toBe("sort_price_highfirst");
  expect(sortRowOf({}).key).toBe("sort_date_newest");
});

// The first row holds both fields to pin the precedence: a title wins over a keyword.
test.each([
  [{ title: "Sale", searchText: "mug" }, "Collection List"],
  [{ searchText: "mug" }, "Product Search"],
  [{}, "Product List"],
])("a view from %j reports %s", (params, origin) => {
  expect(viewProductOrigin(params)).toBe(origin);
});

// The order of the integrations decides, not that of `listSearchIntegration`: in the second row
// searchanise stands before boost and wins. Null and bare strings are skipped, and a value that is
// no array gives the storefront.
test.each([
  [[], "storefront"],
  [[{ app_code: "judgeme" }, { app_code: "searchanise" }, { app_code: "boost" }], "searchanise"],
  [[null, "boost", { app_code: "boost" }], "boost"],
  ["not a list", "storefront"],
])("integrations %j list through %s", (integrations, source) => {
  expect(activeProductSource(integrations)).toBe(source);
});

// Undefined means the selection needs no change. Otherwise only `stock_status` is replaced, and
// the other filters, here the size, are kept.
test("with sold-out products hidden, any other stock selection becomes In Stock", () => {
  expect(
    inStockSelection({ filters_SC: { stock_status: ["Out of Stock"], size: ["M"] } }, true),
  ).toEqual({ stock_status: ["In Stock"], size: ["M"] });
  expect(inStockSelection({ filters_SC: { stock_status: ["In Stock"] } }, true)).toBeUndefined();
  expect(inStockSelection({}, false)).toBeUndefined();
});
