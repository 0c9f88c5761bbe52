/** A product as the product list operations select it; money amounts arrive as decimal text. */

export type ProductAmount = { amount?: string };

export type ProductMetafield = { key?: string; value?: string; namespace?: string };

export type ProductVariantSummary = {
  id?: string;
  title?: string;
  currentlyNotInStock?: boolean;
  price?: ProductAmount;
  compareAtPrice?: ProductAmount | null;
};

export type ProductRecord = {
  id?: string;
  vendor?: string;
  productType?: string;
  title?: string;
  handle?: string;
  /** The first 100. */
  collections?: { nodes?: { id?: string; title?: string }[] };
  totalInventory?: number | null;
  availableForSale?: boolean;
  description?: string;
  /** One per requested identifier; null where the product has none. */
  metafields?: (ProductMetafield | null)[];
  featuredImage?: { url?: string } | null;
  priceRange?: { maxVariantPrice?: ProductAmount; minVariantPrice?: ProductAmount };
  compareAtPriceRange?: { minVariantPrice?: ProductAmount };
  /** The first 250. */
  images?: { edges?: { node?: { url?: string } }[] };
  options?: { id?: string; name?: string; values?: string[] }[];
  /** The first 250. */
  variants?: { nodes?: ProductVariantSummary[] };
};
