/*
 * Finds one metafield by its key, parses its text as JSON and hands back the rating record nested
 * in it, or undefined when a step finds nothing usable.
 */
import type { ProductMetafield } from "@/types/product";
import { isRecord } from "@/utils/isRecord";
import { logger } from "@/utils/logger";

export type NemiquoAggregateRating = {
  ratingValue?: string | number;
  reviewCount?: string | number;
};

/**
 * The `aggregateRating` of the reviews app's script metafield: its value is a JSON member list
 * with a trailing comma.
 */
export function formatRatingNQ(
  metafields: readonly (ProductMetafield | null | undefined)[] | null | undefined,
): NemiquoAggregateRating | undefined {
  if (!Array.isArray(metafields)) return undefined;
  const field = metafields.find((entry) => entry?.key === "seo_rating_review_key_script");
  if (typeof field?.value !== "string") return undefined;
  try {
    // The last character is cut off without being looked at, then braces are put around the rest:
    // `"a":1,` becomes `{"a":1}`. The cut relies on the trailing comma.
    const parsed: unknown = JSON.parse(`{${field.value.slice(0, -1)}}`);
    const rating = isRecord(parsed) ? parsed.aggregateRating : undefined;
    return isRecord(rating) ? (rating as NemiquoAggregateRating) : undefined;
  } catch (error) {
    logger.warn("reviews", "rating script unreadable", error);
    return undefined;
  }
}
