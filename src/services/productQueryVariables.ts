// Pure rules of the product and collection operations: what a caller's argument becomes in the
// GraphQL variables.

import { shopifyGidPrefix, type ShopifyGidType } from "@/utils/shopifyGid";

export const GIFT_CLONE_MARK = "gzq_clone_freegift";

const GIFT_TAG_EXCLUSION = "tag_not:gifzo-gift";

/**
 * The catalogue's search text: the caller's expression and the gift-tag exclusion in one group,
 * then the stock filter while out-of-stock products are hidden.
 */
export function buildProductSearchText(
  query: string | null | undefined,
  hideOutOfStock: boolean,
): string {
  const base = query ? `(${query} AND ${GIFT_TAG_EXCLUSION})` : `(${GIFT_TAG_EXCLUSION})`;
  return hideOutOfStock ? `${base} AND (available_for_sale:true)` : base;
}

const SPECIAL = /[\\():"']/g;
const OPERATORS = new Set(["AND", "OR", "NOT"]);

/**
 * Shopper words made safe inside a search expression: the syntax characters are escaped, a
 * leading "-" no longer negates and the operator words lose their meaning, so that the words
 * can only ever be searched for.
 */
export function escapeSearchTerms(text: string): string {
  return text
    .split(/\s+/)
    .filter((word) => word !== "")
    .map((word) => {
      const escaped = word.replace(SPECIAL, (char) => `\\${char}`);
      if (OPERATORS.has(escaped)) return escaped.toLowerCase();
      return escaped.startsWith("-") ? `\\${escaped}` : escaped;
    })
    .join(" ");
}

/** The product list's title search for the shopper's words. */
export function buildTitleSearchQuery(searchText: string): string {
  return `title:* ${escapeSearchTerms(searchText)}*`;
}

/** The collection products' sort key: "CREATED_AT" in any case is that enumeration's "CREATED". */
export function collectionSortKey(sortKey: string | null | undefined): string {
  const key = sortKey || "CREATED_AT";
  return key.toUpperCase() === "CREATED_AT" ? "CREATED" : key;
}

/** Whether a product or collection argument is a global id (looked up by id) or a handle. */
export function lookupOf(value: string, type: ShopifyGidType): "id" | "handle" {
  return value.includes(shopifyGidPrefix(type)) ? "id" : "handle";
}

type WithHandle = { handle?: unknown };

/** The records that are products of the shop: null nodes (deleted products) and gift clones go. */
export function withoutGiftClones<T extends WithHandle>(nodes: unknown): T[] {
  if (!Array.isArray(nodes)) return [];
  return nodes.filter(
    (node): node is T =>
      typeof node === "object" &&
      node !== null &&
      !(
        typeof (node as WithHandle).handle === "string" &&
        ((node as WithHandle).handle as string).includes(GIFT_CLONE_MARK)
      ),
  );
}
