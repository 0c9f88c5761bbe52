/*
 * Supplies a product list with its pages, one call per page. A call turns the list's parameters
 * into a collection request or a search, and a collection page can take several requests while
 * sold-out products are hidden. The cursor of the next page lives in the closure of
 * `createStorefrontSource`, next to a counter that keeps an outdated answer from replacing it. An
 * answer with an error, or without the expected data, is thrown as a `ProductSourceError`.
 */
import type { ProductPage, ProductScreenParams } from "@/types/productList";
import type {
  CollectionProducts,
  FetchProductByCollectionArgs,
  FetchProductsArgs,
} from "@/services/productsApi";
import { buildTitleSearchQuery } from "@/services/productQueryVariables";
import type { PageInfo, ProductRecord } from "@/types/product";
import { isRecord } from "@/utils/isRecord";
import { titleRemovedWordexaText } from "@/utils/titleRemovedWordexaText";

const PAGE_SIZE = 10;
const MAX_EXTRA_REQUESTS = 10;

/**
 * Failures come back in `error` instead of as a rejection, so the result has to be checked before
 * its data is used.
 */
type Trigger<A> = (args: A) => Promise<{ data?: unknown; error?: unknown }>;

export type StorefrontSourceDeps = {
  fetchProductByCollection: Trigger<FetchProductByCollectionArgs>;
  fetchProducts: Trigger<FetchProductsArgs>;
  locale?: string | null;
  hideOutOfStock: boolean;
  /** Writes the collection's id and title into the list's parameters. */
  writeParams: (patch: Pick<ProductScreenParams, "collectionId" | "title">) => void;
  /** Closes this list: its collection does not exist. */
  closeList: () => void;
};

/** Why a page could not be had; the list shows its error state for it. */
export class ProductSourceError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = "ProductSourceError";
  }
}

const selection = (data: unknown) =>
  isRecord(data) && isRecord(data.data) ? data.data : undefined;

/**
 * An answer of another shape counts as the last page, which ends the paging instead of continuing
 * without a cursor.
 */
function pageInfoOf(value: unknown): PageInfo {
  if (!isRecord(value)) return { hasNextPage: false, endCursor: null };
  return {
    hasNextPage: value.hasNextPage === true,
    endCursor: typeof value.endCursor === "string" ? value.endCursor : null,
  };
}

const nodesOf = (value: unknown): unknown[] =>
  isRecord(value) && Array.isArray(value.nodes) ? value.nodes : [];

/** The request variables a list's parameters give; a collection wins over a keyword. */
export function storefrontRequest(params: ProductScreenParams, endCursor: string | null) {
  // An empty key becomes undefined and leaves the default to the request. `reverse` uses `??`
  // instead, because an explicit false means ascending and must be kept.
  const sortKey = params.sortKey || undefined;
  const reverse = params.reverse ?? true;
  if (params.collectionHandle) {
    return {
      kind: "collection" as const,
      args: { handle: params.collectionHandle, endCursor, reverse, sortKey },
    };
  }
  // An empty keyword falls back to the list's own query; when that is absent too, the search
  // covers the whole catalogue.
  const query = params.searchText ? buildTitleSearchQuery(params.searchText) : params.query;
  return { kind: "search" as const, args: { query, endCursor, reverse, sortKey } };
}

/**
 * One page of a collection: with sold-out products hidden it asks again for the shortfall
 * after the last product scanned, at most ten more times.
 */
async function collectionPage(
  deps: StorefrontSourceDeps,
  first: FetchProductByCollectionArgs,
): Promise<{ page: ProductPage; collection: CollectionProducts }> {
  const kept: ProductRecord[] = [];
  let request: FetchProductByCollectionArgs = { ...first, locale: deps.locale };
  let extra = 0;
  for (;;) {
    const result = await deps.fetchProductByCollection(request);
    // Checked before the collection: a failed request has no collection either, and taking it for
    // a missing one would close the list.
    if (result.error !== undefined) {
      throw new ProductSourceError("collection request failed", result.error);
    }
    const data = selection(result.data);
    const collection = data?.collection;
    if (!isRecord(collection)) {
      deps.closeList();
      throw new ProductSourceError("collection not found");
    }
    const products = isRecord(collection.products) ? collection.products : {};
    const nodes = nodesOf(products).filter(isRecord) as ProductRecord[];
    const pageInfo = pageInfoOf(products.pageInfo);
    const taken = deps.hideOutOfStock
      ? nodes.filter((product) => product.availableForSale === true)
      : nodes;
    kept.push(...taken);
    // Measured against what this request asked for, so it shrinks with every product kept: 10 - 3
    // = 7, then 7 - 5 = 2.
    const shortfall = (request.limit || PAGE_SIZE) - taken.length;
    // An answer without nodes also ends the refill, even when it reports a next page.
    if (
      deps.hideOutOfStock &&
      nodes.length > 0 &&
      shortfall > 0 &&
      pageInfo.hasNextPage &&
      extra < MAX_EXTRA_REQUESTS
    ) {
      extra += 1;
      request = { ...request, limit: shortfall, endCursor: pageInfo.endCursor };
      continue;
    }
    // `pageInfo` belongs to the last answer, so the following page starts after everything
    // scanned, hidden products included.
    return { page: { nodes: kept, pageInfo }, collection: collection as CollectionProducts };
  }
}

/** The Storefront source of one list: it keeps where the next page starts. */
export function createStorefrontSource(
  deps: { readonly current: StorefrontSourceDeps | null },
  params: { readonly current: ProductScreenParams },
) {
  let held: PageInfo = { hasNextPage: false, endCursor: null };
  // A first page asked meanwhile makes the responses of older calls stale.
  let generation = 0;

  return async function fetchProductShopify(nextPage = false): Promise<ProductPage> {
    if (!nextPage) generation += 1;
    // Only a first page raises the counter. If a next page starts in generation 1 and a reload
    // makes it 2, the older answer finds 1 !== 2 and leaves cursor and parameters alone, though
    // its caller still receives the page.
    const mine = generation;
    // Read once, so a page ends with the dependencies it began with, even if the ref changes
    // during the requests.
    const current = deps.current;
    if (!current) throw new ProductSourceError("source not ready");
    // A next page asked for before any cursor is held gets null as well and so starts at the
    // beginning.
    const request = storefrontRequest(params.current, nextPage ? (held.endCursor ?? null) : null);
    if (request.kind === "collection") {
      const { page, collection } = await collectionPage(current, request.args);
      if (mine === generation) {
        held = page.pageInfo;
        current.writeParams({
          collectionId: typeof collection.id === "string" ? collection.id : undefined,
          title: titleRemovedWordexaText(
            typeof collection.title === "string" ? collection.title : "",
          ),
        });
      }
      return page;
    }
    const result = await current.fetchProducts({ ...request.args, locale: current.locale });
    const products = selection(result.data)?.products;
    // Both causes end in the same error; when only the shape is wrong, `cause` is undefined.
    if (result.error !== undefined || !isRecord(products)) {
      throw new ProductSourceError("product search failed", result.error);
    }
    const page: ProductPage = {
      nodes: nodesOf(products) as ProductRecord[],
      pageInfo: pageInfoOf(products.pageInfo),
    };
    if (mine === generation) held = page.pageInfo;
    return page;
  };
}
