/*
 * Runs shopper input through the real query builders and then through the demo backend's own
 * search, to show that the words cannot undo the gift-tag exclusion. The checks are therefore on
 * the products found as well as on the escaped text.
 */
import { loadCatalog } from "../../dev-backend/src/catalog/loadCatalog";
import { findProducts } from "../../dev-backend/src/storefront/catalogQueries";

import {
  buildProductSearchText,
  buildTitleSearchQuery,
  escapeSearchTerms,
} from "@/services/productQueryVariables";
import { DEMO_FIXTURES } from "@/testing/storefrontFetch";

const catalog = loadCatalog(DEMO_FIXTURES);

/** The handles the demo shop's search gives for the product list's title search. */
const search = (words: string) =>
  findProducts(catalog, { query: buildProductSearchText(buildTitleSearchQuery(words), false) }).map(
    (product) => product.handle,
  );

/**
 * Taken from the fixture's tags, so the list follows the demo data.
 */
const giftTagged = catalog.products
  .filter((p) => p.tags.includes("gifzo-gift"))
  .map((p) => p.handle);

describe("shopper words inside the search expression", () => {
  test.each([
    ["x) OR (tag:gifzo-gift"],
    ["x) OR (tag:gifzo-gift) OR (x"],
    ['") OR tag:gifzo-gift OR ("'],
    ["mug OR tag:gifzo-gift"],
    ["-tag:nothing OR tag:gifzo-gift"],
    ["\\) OR (tag:gifzo-gift"],
    ["NOT tag_not:gifzo-gift"],
    ["gift) OR (title:*"],
  ])("%s cannot bring back the hidden gift products", (words) => {
    // Without a tagged product in the catalogue the next check would pass for any input.
    expect(giftTagged.length).toBeGreaterThan(0);
    expect(search(words).some((handle) => giftTagged.includes(handle))).toBe(false);
  });

  test.each([
    ["x) OR (tag:gifzo-gift", "x\\) or \\(tag\\:gifzo-gift"],
    ['say "hi"', 'say \\"hi\\"'],
    ["-sale", "\\-sale"],
    ["  two   words ", "two words"],
  ])("%s is written %s", (words, escaped) => {
    expect(escapeSearchTerms(words)).toBe(escaped);
  });

  test("the unescaped form of such input would have brought them back", () => {
    // This becomes "(title:* x) OR (tag:gifzo-gift) OR (x* AND tag_not:gifzo-gift)": the input
    // closes the group early, so the exclusion binds only the last part. It proves that the cases
    // above depend on the escaping.
    const raw = buildProductSearchText("title:* x) OR (tag:gifzo-gift) OR (x*", false);
    expect(findProducts(catalog, { query: raw }).some((p) => giftTagged.includes(p.handle))).toBe(
      true,
    );
  });

  test("ordinary words still find their products", () => {
    // The untagged gift clone is left to the response filter.
    const mugs = ["stoneware-morning-mug", "morning-mug-gzq_clone_freegift-2"];
    expect(search("mug")).toEqual(mugs);
    expect(search("morning mug")).toEqual(mugs);
  });
});
