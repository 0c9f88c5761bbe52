/*
 * Checks what a product tile shows: shortened counts, price colour, compare-at price, badge, and
 * rating with review count. The price cases send amount texts through tilePrices into the three
 * display helpers, so parsing is covered along with the decisions. The rating cases share one
 * product that carries metafields for several review apps at once, so a read from the wrong
 * namespace shows up as a different number.
 */
import type { ProductRecord } from "@/types/product";
import { formatCompactNumber } from "@/utils/formatCompactNumber";
import { formatRatingNQ } from "@/utils/formatRatingNQ";
import {
  discountBadge,
  priceColor,
  SALE_PRICE_COLOR,
  showsCompareAt,
  tilePrices,
  tileRating,
} from "@/utils/productTile";
import { captureLogs } from "@/testing/captureLogs";

// The unit follows the unrounded value: 999.6 is below a thousand and gives "1000", not "1k".
// Trailing zeros go, so 1e6 with two decimals is "1M"; negative and NaN input give "0".
test.each([
  [1500, 0, "2k"],
  [1499, 0, "1k"],
  [999, 0, "999"],
  [999.6, 0, "1000"],
  [1.25e6, 2, "1.25M"],
  [1e6, 2, "1M"],
  [1.5e9, 1, "1.5B"],
  [1e18, 0, "1E"],
  [0.5, 0, "0"],
  [-20, 0, "0"],
  [NaN, 0, "0"],
])("formatCompactNumber(%p, %p) is %p", (value, decimals, text) => {
  expect(formatCompactNumber(value, decimals)).toBe(text);
});

const priced = (price?: string, compareAt?: string) =>
  tilePrices({
    priceRange: { minVariantPrice: { amount: price } },
    compareAtPriceRange: { minVariantPrice: { amount: compareAt } },
  });

// At 33.33 against 100 the reduction of 66.67 is cut to 66, not rounded to 67. Equal amounts take
// the sale colour but show neither compare-at price nor badge; a price of 0 against 20 shows the
// compare-at price alone.
describe("prices of a tile", () => {
  // price, compare-at → price colour, compare-at shown, badge
  test.each([
    ["80.0", "100.0", SALE_PRICE_COLOR, true, "-20%"],
    ["33.33", "100.0", SALE_PRICE_COLOR, true, "-66%"],
    ["50.0", "50.0", SALE_PRICE_COLOR, false, undefined],
    ["50.0", "0.0", "regular", false, undefined],
    ["50.0", undefined, "regular", false, undefined],
    ["60.0", "50.0", "regular", false, undefined],
    ["0.0", "20.0", "regular", true, undefined],
  ])(
    "%s against %p: colour %s, compare-at %p, badge %p",
    (price, compareAt, colour, shown, badge) => {
      const prices = priced(price, compareAt);
      expect(priceColor(prices, "regular")).toBe(colour);
      expect(showsCompareAt(prices)).toBe(shown);
      expect(discountBadge(prices)).toBe(badge);
    },
  );
});

describe("rating from the metafields", () => {
  // The null entry has to be stepped over, because tileRating hands the list on unfiltered.
  const product: ProductRecord = {
    metafields: [
      { namespace: "reviews", key: "rating", value: '{"scale_max":"5.0","value":"4.5"}' },
      { namespace: "reviews", key: "rating_count", value: "1500" },
      null,
      {
        namespace: "nemiquo",
        key: "seo_rating_review_key_script",
        value: '"aggregateRating": {"ratingValue": "4.2", "reviewCount": "37"},',
      },
      { namespace: "opinew_metafields", key: "reviews_average", value: "3.9" },
      { namespace: "opinew_metafields", key: "reviews_count", value: "12" },
      // The key alone does not match.
      { namespace: "other", key: "rating", value: '{"value":"1"}' },
    ],
  };

  // With no app chosen no metafield is read, so both numbers are 0 although the product carries
  // ratings.
  test.each([
    ["judgeme", 4.5, 1500],
    ["fera", 4.5, 1500],
    ["nemiquo", 4.2, 37],
    ["opinew", 3.9, 12],
    [undefined, 0, 0],
  ] as const)("%s reads %p with %p reviews", (app, rating, ratingCount) => {
    expect(tileRating(product, app)).toEqual({ rating, ratingCount });
  });

  test.each([
    ["no metafields", {}],
    [
      "an unreadable JSON rating",
      { metafields: [{ namespace: "reviews", key: "rating", value: "{" }] },
    ],
    [
      "a rating without a number",
      { metafields: [{ namespace: "reviews", key: "rating", value: '{"value":"x"}' }] },
    ],
  ])("%s gives no rating", (_case, record) => {
    expect(tileRating(record as ProductRecord, "judgeme")).toEqual({ rating: 0, ratingCount: 0 });
  });

  test("formatRatingNQ finds the script in any namespace and survives bad text", () => {
    expect(
      formatRatingNQ([
        {
          namespace: "x",
          key: "seo_rating_review_key_script",
          value: '"aggregateRating": {"ratingValue": 5},',
        },
      ]),
    ).toEqual({ ratingValue: 5 });
    // Capture starts just before the unreadable script is parsed, so the single record expected
    // below comes from that call.
    const logs = captureLogs();
    expect(
      formatRatingNQ([{ key: "seo_rating_review_key_script", value: "not json" }]),
    ).toBeUndefined();
    logs.restore();
    expect(logs.records).toEqual([
      expect.objectContaining({ tag: "reviews", message: "rating script unreadable" }),
    ]);
    expect(formatRatingNQ(undefined)).toBeUndefined();
  });
});
