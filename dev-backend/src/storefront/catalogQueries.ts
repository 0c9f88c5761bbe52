/*
 * Turns the arguments of the catalog's list queries into filtered and ordered arrays of records.
 * For products and collections, createMatcher combines the search text with a table of field
 * matchers, and sortBy then orders the matches by a key function looked up by name. The products
 * of one collection start from its list of ids instead and take no search text. Paging is not
 * applied here, so callers receive complete lists.
 */
import { type Catalog, type CollectionRecord, type ProductRecord } from "../catalog/types";
import { contains, createMatcher, equals, hasWords, type FieldMatchers } from "./search";
import { idNumber, sortBy } from "./sorting";

type Key<T> = (item: T) => string | number;

/**
 * Prices are strings in the records and are converted before comparing, as "9.00" would otherwise
 * sort after "30.00". A product without variants gives Infinity.
 */
export function minPrice(product: ProductRecord): number {
  return Math.min(...product.variants.map((variant) => Number(variant.price)));
}

/**
 * default serves words typed without a field name. title accepts a match inside the text, while
 * tag and product_type compare the whole value.
 */
const productFields: FieldMatchers<ProductRecord> = {
  default: (p, term) =>
    contains(p.title, term) ||
    p.tags.some((tag) => contains(tag, term)) ||
    contains(p.vendor, term) ||
    contains(p.productType, term),
  title: (p, term) => contains(p.title, term),
  tag: (p, term) => p.tags.some((tag) => equals(tag, term)),
  // Negates the whole test, so one matching tag excludes the product and a product without tags
  // passes.
  tag_not: (p, term) => !p.tags.some((tag) => equals(tag, term)),
  product_type: (p, term) => equals(p.productType, term),
  // The vendor page sends the name unquoted: `vendor:Clay Works` is vendor:Clay AND Works.
  vendor: (p, term) => hasWords(p.vendor, term),
  // Compares text with text: a term other than "true" or "false" matches no product.
  available_for_sale: (p, term) => String(p.availableForSale) === term.text,
};

const productKeys: Record<string, Key<ProductRecord>> = {
  TITLE: (p) => p.title,
  PRICE: minPrice,
  CREATED_AT: (p) => p.createdAt,
  UPDATED_AT: (p) => p.updatedAt,
  BEST_SELLING: (p) => p.bestSellingRank,
  VENDOR: (p) => p.vendor,
  PRODUCT_TYPE: (p) => p.productType,
  ID: (p) => idNumber(p.id),
  // Shopify ranks by its own relevance; the fixture order stands in for it.
  RELEVANCE: (p) => p.position,
};

export interface ListArgs {
  query?: string | null;
  sortKey?: string | null;
  reverse?: boolean | null;
}

/** The products of the `products` query, filtered by `query` and ordered by `sortKey`. */
export function findProducts(catalog: Catalog, args: ListArgs): ProductRecord[] {
  const matches = catalog.products.filter(createMatcher(args.query, productFields));
  // A missing or null sortKey falls back to ID.
  return sortBy(matches, productKeys[args.sortKey ?? "ID"], args.reverse);
}

/** A collection's products; the collection's own order is COLLECTION_DEFAULT (and MANUAL). */
export function collectionProducts(
  catalog: Catalog,
  collection: CollectionRecord,
  args: { sortKey?: string | null; reverse?: boolean | null },
): ProductRecord[] {
  // Keeps the order of productIds; an id with no product in the catalog is dropped.
  const products = collection.productIds.flatMap((id) => catalog.productById.get(id) ?? []);
  // An undefined key leaves the collection's own order in place. Creation date is named CREATED
  // here but CREATED_AT in productKeys, so the two tables cannot be merged.
  const keys: Record<string, Key<ProductRecord> | undefined> = {
    COLLECTION_DEFAULT: undefined,
    MANUAL: undefined,
    RELEVANCE: undefined,
    CREATED: (p) => p.createdAt,
    TITLE: productKeys.TITLE,
    PRICE: productKeys.PRICE,
    BEST_SELLING: productKeys.BEST_SELLING,
    ID: productKeys.ID,
  };
  return sortBy(products, keys[args.sortKey ?? "COLLECTION_DEFAULT"], args.reverse);
}

/**
 * Words without a field name search the title alone; handle must match in full.
 */
const collectionFields: FieldMatchers<CollectionRecord> = {
  default: (c, term) => contains(c.title, term),
  title: (c, term) => contains(c.title, term),
  handle: (c, term) => equals(c.handle, term),
};

const collectionKeys: Record<string, Key<CollectionRecord>> = {
  TITLE: (c) => c.title,
  UPDATED_AT: (c) => c.updatedAt,
  ID: (c) => idNumber(c.id),
  RELEVANCE: (c) => c.position,
};

export function findCollections(catalog: Catalog, args: ListArgs): CollectionRecord[] {
  const matches = catalog.collections.filter(createMatcher(args.query, collectionFields));
  return sortBy(matches, collectionKeys[args.sortKey ?? "ID"], args.reverse);
}
