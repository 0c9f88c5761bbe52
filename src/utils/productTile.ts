/*
 * Turns a product record into what its tile shows: price colour, compare-at price, discount badge
 * and review rating. tilePrices parses both amounts, and the display helpers work from those two
 * numbers; an unreadable amount stays NaN until a helper decides what that means. tileRating picks
 * the metafields by review app and turns unreadable numbers into 0 only at the end.
 */
import type { ProductMetafield, ProductRecord } from "@/types/product";
import { formatRatingNQ } from "@/utils/formatRatingNQ";

export const SALE_PRICE_COLOR = "#CD290C";

export type TilePrices = {
  price: number;
  /** NaN when the product has none. */
  compareAt: number;
};

export function tilePrices(product: ProductRecord): TilePrices {
  // An absent amount becomes "", which parseFloat reads as NaN, so "no price" stays distinct from
  // a price of 0.
  return {
    price: parseFloat(product.priceRange?.minVariantPrice?.amount ?? ""),
    compareAt: parseFloat(product.compareAtPriceRange?.minVariantPrice?.amount ?? ""),
  };
}

const nonZero = (value: number) => Number.isFinite(value) && value !== 0;
const orZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** The sale colour when both amounts are set and the price is not above the compare-at price. */
export function priceColor({ price, compareAt }: TilePrices, regular: string): string {
  return nonZero(price) && nonZero(compareAt) && price <= compareAt ? SALE_PRICE_COLOR : regular;
}

export function showsCompareAt({ price, compareAt }: TilePrices): boolean {
  // A missing compare-at price counts as 0, so 50 against NaN shows none, while a free product at
  // 0 against 20 still shows the 20.
  return orZero(price) < orZero(compareAt);
}

/** "-20%" for 80 against 100; none unless the compare-at price is above the price. */
export function discountBadge({ price, compareAt }: TilePrices): string | undefined {
  if (!nonZero(price) || !nonZero(compareAt) || compareAt <= price) return undefined;
  // Rounding down keeps the badge from promising more than the real reduction: 33.33 against 100
  // leaves 66.67 and gives "-66%".
  return `-${Math.floor(100 - (100 * price) / compareAt)}%`;
}

export type ReviewApp = "opinew" | "judgeme" | "nemiquo" | "fera";

function metafield(
  metafields: readonly (ProductMetafield | null | undefined)[],
  namespace: string,
  key: string,
): string | undefined {
  // Namespace and key must both match, since another namespace may hold a "rating" key too.
  const entry = metafields.find((field) => field?.namespace === namespace && field?.key === key);
  return typeof entry?.value === "string" ? entry.value : undefined;
}

function jsonValue(text: string | undefined): number {
  if (text === undefined) return NaN;
  try {
    const parsed = JSON.parse(text) as { value?: unknown };
    // The number may be stored as text: '{"value":"4.5"}' gives 4.5. JSON without a value gives
    // NaN, just as missing or unparsable text does.
    return Number(parsed?.value);
  } catch {
    return NaN;
  }
}

/** Rating and review count from the product's own metafields, by reviews app. */
export function tileRating(
  product: ProductRecord,
  app: ReviewApp | undefined,
): { rating: number; ratingCount: number } {
  const fields = Array.isArray(product.metafields) ? product.metafields : [];
  // Stays NaN when no app matches, which the return turns into 0.
  let rating = NaN;
  let count: string | number | undefined;
  if (app === "judgeme" || app === "fera") {
    rating = jsonValue(metafield(fields, "reviews", "rating"));
    count = metafield(fields, "reviews", "rating_count");
  } else if (app === "nemiquo") {
    const aggregate = formatRatingNQ(fields);
    rating = Number(aggregate?.ratingValue);
    count = aggregate?.reviewCount;
  } else if (app === "opinew") {
    rating = Number(metafield(fields, "opinew_metafields", "reviews_average"));
    count = metafield(fields, "opinew_metafields", "reviews_count");
  }
  const ratingCount = Number(count);
  return {
    rating: Number.isFinite(rating) ? rating : 0,
    ratingCount: count !== undefined && Number.isFinite(ratingCount) ? ratingCount : 0,
  };
}
