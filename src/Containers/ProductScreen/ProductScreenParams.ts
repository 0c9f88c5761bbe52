import type { ProductRecord } from "@/types/product";
import type { BoostFilterOption, ProductScreenParams, SearchaniseFacet } from "@/types/productList";
import { isRecord } from "@/utils/isRecord";

export const listSearchIntegration = ["boost", "searchanise"] as const;

export type ProductSourceName = "boost" | "searchanise" | "storefront";

/** The first integrated search app, in list order, else the Storefront API. */
export function activeProductSource(integrations: unknown): ProductSourceName {
  if (!Array.isArray(integrations)) return "storefront";
  for (const entry of integrations) {
    const code = isRecord(entry) ? entry.app_code : undefined;
    if (code === "boost" || code === "searchanise") return code;
  }
  return "storefront";
}

const text = (value: unknown) => (typeof value === "string" ? value : undefined);

/** Route parameters of any shape, reduced to the fields the list can use. */
export function readProductScreenParams(raw: unknown): ProductScreenParams {
  if (!isRecord(raw)) return {};
  const params: ProductScreenParams = {};
  for (const key of [
    "collectionHandle",
    "collectionId",
    "title",
    "searchText",
    "sortKey",
    "sortOrder",
    "handle",
    "type",
    "query",
  ] as const) {
    const value = text(raw[key]);
    if (value !== undefined) params[key] = value;
  }
  if (typeof raw.reverse === "boolean") params.reverse = raw.reverse;
  if (typeof raw.loadProducts === "boolean") params.loadProducts = raw.loadProducts;
  if (typeof raw.totalProducts === "number") params.totalProducts = raw.totalProducts;
  if (isRecord(raw.filters_SC)) params.filters_SC = raw.filters_SC as Record<string, string[]>;
  if (isRecord(raw.filters_BC)) params.filters_BC = raw.filters_BC as Record<string, string[]>;
  if (Array.isArray(raw.facets_SC)) params.facets_SC = raw.facets_SC as SearchaniseFacet[];
  if (Array.isArray(raw.facets_BC)) params.facets_BC = raw.facets_BC as BoostFilterOption[];
  return params;
}

/** The fields whose change reloads the first page. */
export function watchedKey(params: ProductScreenParams): string {
  return JSON.stringify([
    params.searchText ?? "",
    params.sortKey ?? null,
    params.reverse ?? null,
    params.sortOrder ?? null,
    params.filters_SC ?? null,
    params.filters_BC ?? null,
    params.title ?? null,
  ]);
}

/**
 * What a first page was asked for. The title is left out, since the sources write it during
 * the load themselves; a collection picked meanwhile changes the handle.
 */
export function requestKey(params: ProductScreenParams): string {
  return JSON.stringify([
    params.searchText ?? "",
    params.sortKey ?? null,
    params.reverse ?? null,
    params.sortOrder ?? null,
    params.filters_SC ?? null,
    params.filters_BC ?? null,
    params.collectionHandle ?? null,
    params.query ?? null,
  ]);
}

/** The analytics label of a sort; an absent `reverse` counts as true, as in the source. */
export function searchSortLabel(sortKey: string | undefined, reverse: boolean | undefined) {
  const descending = reverse ?? true;
  if (sortKey === "TITLE") return descending ? "Z-A" : "A-Z";
  if (sortKey === "PRICE") return `Price: ${descending ? "Hight to Low" : "Low to High"}`;
  return descending ? "Newest" : "Oldest";
}

/** Where a product view started, for the view report. */
export function viewProductOrigin(params: ProductScreenParams): string {
  if (params.title) return "Collection List";
  if (params.searchText) return "Product Search";
  return "Product List";
}

/** The Searchanise selections with only in-stock products, when they ask for anything else. */
export function inStockSelection(
  params: ProductScreenParams,
  hideOutOfStock: boolean,
): Record<string, string[]> | undefined {
  if (!hideOutOfStock) return undefined;
  const stock = params.filters_SC?.stock_status;
  if (Array.isArray(stock) && stock[0] === "In Stock") return undefined;
  return { ...params.filters_SC, stock_status: ["In Stock"] };
}

/** A Searchanise selection of other than exactly one collection has no collection title. */
export function clearsTitle(params: ProductScreenParams): boolean {
  const collections = params.filters_SC?.collections;
  return Array.isArray(collections) && collections.length !== 1;
}

/** A page's products: entries that no longer resolve are dropped. */
export function presentProducts(nodes: unknown): ProductRecord[] {
  if (!Array.isArray(nodes)) return [];
  return nodes.filter(
    (node): node is ProductRecord => isRecord(node) && typeof node.id === "string",
  );
}
