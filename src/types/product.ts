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

export type ImageRecord = {
  id?: string;
  url?: string;
  width?: number | null;
  height?: number | null;
};

/** A product as the product page selects it. */
export type ProductDetailRecord = {
  title?: string;
  id?: string;
  handle?: string;
  availableForSale?: boolean;
  totalInventory?: number | null;
  vendor?: string;
  productType?: string;
  metafields?: (ProductMetafield | null)[];
  compareAtPriceRange?: { minVariantPrice?: ProductAmount };
  priceRange?: { maxVariantPrice?: ProductAmount; minVariantPrice?: ProductAmount };
  options?: { id?: string; name?: string; values?: string[] }[];
  /** The first 20. */
  collections?: { nodes?: { title?: string; id?: string }[] };
  /** The first 250. */
  images?: { edges?: { node?: ImageRecord }[] };
  descriptionHtml?: string;
  /** Cut by the API at 150 characters. */
  description?: string;
  /** The first 250. */
  variants?: {
    nodes?: {
      id?: string;
      title?: string;
      currentlyNotInStock?: boolean;
      image?: ImageRecord | null;
      compareAtPrice?: ProductAmount | null;
      price?: ProductAmount;
      quantityAvailable?: number | null;
      availableForSale?: boolean;
      selectedOptions?: { name?: string; value?: string }[];
    }[];
  };
};

export type MediaSource = {
  url?: string;
  mimeType?: string;
  format?: string;
  filesize?: number;
  height?: number;
  width?: number;
};

/** One media entry; the fields present depend on `mediaContentType`. */
export type ProductMediaNode = {
  mediaContentType?: "EXTERNAL_VIDEO" | "IMAGE" | "MODEL_3D" | "VIDEO" | string;
  alt?: string | null;
  id?: string;
  embeddedUrl?: string;
  image?: { url?: string } | null;
  sources?: MediaSource[];
};

/** A product's first 10 media. */
export type ProductMediaRecord = {
  id?: string;
  media?: { edges?: { node?: ProductMediaNode }[] };
};

export type PageInfo = { hasNextPage?: boolean; endCursor?: string | null };

/** `image` is selected by the lists and by ids only. */
export type CollectionRecord = {
  id?: string;
  title?: string;
  handle?: string;
  image?: ImageRecord | null;
};
