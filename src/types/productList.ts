import type { PageInfo, ProductRecord } from "@/types/product";

/** Searchanise's facets, as its source writes them; rendered by its filter sheet. */
export type SearchaniseFacet = Record<string, unknown>;

/** Boost Commerce's filter options, as its source writes them. */
export type BoostFilterOption = Record<string, unknown>;

/** The product list's whole request and state; every field is optional. */
export type ProductScreenParams = {
  collectionHandle?: string;
  collectionId?: string;
  title?: string;
  searchText?: string;
  sortKey?: string;
  reverse?: boolean;
  sortOrder?: string;
  filters_SC?: Record<string, string[]>;
  facets_SC?: SearchaniseFacet[];
  filters_BC?: Record<string, string[]>;
  facets_BC?: BoostFilterOption[];
  totalProducts?: number;
  loadProducts?: boolean;
  handle?: string;
  type?: string;
  query?: string;
};

/** One page of a product source; an entry may be empty. */
export type ProductPage = {
  nodes: (ProductRecord | null | undefined)[];
  pageInfo: PageInfo;
};

/** A product source: the first page (false) or the page after the last one it handed back. */
export type ProductSource = (nextPage?: boolean) => Promise<ProductPage | undefined>;
