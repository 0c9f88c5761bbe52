/*
 * Adds the storefront's product reads to the shared `shopifyApi`. Each endpoint picks a document
 * pair, plain or with a language, fills in its defaults and lets `graphqlRequest` build the
 * request from the pair, the variables and the locale. The catalogue, products by ids and
 * recommendations use a `queryFn`, because their lists must be rid of gift clones and null nodes
 * before they are cached. The other endpoints only describe a request and do not reshape the
 * answer here.
 */
import type { FetchBaseQueryError } from "@reduxjs/toolkit/query";

import {
  collectionProductsByHandleInContextQuery,
  collectionProductsByHandleQuery,
  collectionProductsByIdInContextQuery,
  collectionProductsByIdQuery,
  fetchAllProductInContextQuery,
  fetchAllProductQuery,
  getProductByHandleInContextQuery,
  getProductByHandleQuery,
  getProductByIdInContextQuery,
  getProductByIdQuery,
  getProductByIdsInContextQuery,
  getProductByIdsQuery,
  getProductMediaByHandleInContextQuery,
  getProductMediaByHandleQuery,
  getProductMediaByIdInContextQuery,
  getProductMediaByIdQuery,
  productRecommendationsQuery,
} from "@/services/graphql/products.graphql";
import {
  buildProductSearchText,
  collectionSortKey,
  lookupOf,
  withoutGiftClones,
} from "@/services/productQueryVariables";
import { shopifyApi } from "@/services/shopifyApi";
import {
  graphqlRequest,
  isObject,
  missingSelection,
  type GraphQLBody,
} from "@/services/storefrontOperation";
import type { AppSetting } from "@/types/settings";
import type {
  PageInfo,
  ProductDetailRecord,
  ProductMediaRecord,
  ProductRecord,
} from "@/types/product";
import { isPluginOn } from "@/utils/appPlugins";

/**
 * Null and undefined both mean "use the default", so callers can pass on optional values as they
 * have them.
 */
export type FetchProductsArgs = {
  query?: string | null;
  endCursor?: string | null;
  reverse?: boolean | null;
  sortKey?: string | null;
  locale?: string | null;
};

/**
 * `type` holds the product's global id or its handle; the lookup decides which from the text
 * itself.
 */
export type ProductLookupArgs = { type: string; locale?: string | null };

export type FetchProductByCollectionArgs = {
  /** A collection global id or handle. */
  handle: string;
  /**
   * The cursor that ended the previous page; without one the list starts from the beginning.
   */
  endCursor?: string | null;
  reverse?: boolean | null;
  sortKey?: string | null;
  limit?: number | null;
  locale?: string | null;
};

/**
 * `nodes` is required here because `fetchProducts` always supplies a list, empty if need be. In
 * `CollectionProducts` it stays optional, as that answer is not filled in.
 */
export type ProductPageSelection = { pageInfo?: PageInfo; nodes: ProductRecord[] };

export type CollectionProducts = {
  id?: string;
  title?: string;
  handle?: string;
  products?: { pageInfo?: PageInfo; nodes?: ProductRecord[] };
};

/**
 * Its result serves twice, to choose the document and to name the variable, so the two cannot
 * disagree.
 */
const byLookup = (type: string) => lookupOf(type, "Product");

/**
 * The id and handle forms are separate documents with different variables. This picks the pair;
 * the choice between plain and language form is left to `graphqlRequest`.
 */
function productDocuments(
  type: string,
  byId: { plain: string; inContext: string },
  byHandle: { plain: string; inContext: string },
) {
  return byLookup(type) === "id" ? byId : byHandle;
}

/**
 * The answer is kept as unknown, so each `queryFn` has to check its shape before reading from it.
 */
type Raw = { data?: unknown; error?: FetchBaseQueryError };

/**
 * Reads the setting from the store when the request runs. Each step is optional, so settings that
 * are not loaded yet are handed to `isPluginOn` as undefined.
 */
function outOfStockHidden(getState: () => unknown): boolean {
  const state = getState() as { appSetting?: { appSetting?: AppSetting } };
  return isPluginOn(state.appSetting?.appSetting?.plugins, "out_of_stock_hiding");
}

export const productsApi = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    fetchProducts: build.query<GraphQLBody<{ products: ProductPageSelection }>, FetchProductsArgs>({
      // A `queryFn` is needed here for two reasons: the search text depends on the store's state,
      // which a plain `query` function is not given, and the answer is filtered afterwards.
      async queryFn(args, api, _extra, baseQuery) {
        const result: Raw = await baseQuery(
          graphqlRequest(
            { plain: fetchAllProductQuery, inContext: fetchAllProductInContextQuery },
            {
              query: buildProductSearchText(args.query, outOfStockHidden(api.getState)),
              endCursor: args.endCursor ?? null,
              reverse: args.reverse ?? true,
              sortKey: args.sortKey || "CREATED_AT",
            },
            args.locale,
          ),
        );
        // A failed request is passed on as it is, so callers see the base query's own error.
        if (result.error) return { error: result.error };
        const body = result.data;
        // A GraphQL answer can arrive without usable `data`, for instance with only `errors`. That
        // must not be cached as an empty catalogue.
        if (!isObject(body) || !isObject(body.data)) return missingSelection(body);
        // If `data` is there but `products` is null, the result is `{ nodes: [] }` without page
        // info. Otherwise the page info is kept as answered, so a filtered page can be shorter
        // than asked for while its cursor stays right.
        const products = isObject(body.data.products) ? body.data.products : {};
        return {
          data: {
            ...body,
            data: {
              ...body.data,
              products: {
                ...products,
                nodes: withoutGiftClones<ProductRecord>(products.nodes),
              } as ProductPageSelection,
            },
          },
        };
      },
    }),

    fetchProductDetail: build.query<
      GraphQLBody<{ product: ProductDetailRecord | null }>,
      ProductLookupArgs
    >({
      // The lookup's result becomes the variable's name: "everyday-organic-tee" is sent as `{
      // handle: "everyday-organic-tee" }`, a product's global id as `{ id: … }`.
      query: ({ type, locale }) =>
        graphqlRequest(
          productDocuments(
            type,
            { plain: getProductByIdQuery, inContext: getProductByIdInContextQuery },
            { plain: getProductByHandleQuery, inContext: getProductByHandleInContextQuery },
          ),
          { [byLookup(type)]: type },
          locale,
        ),
    }),

    fetchProductByCollection: build.query<
      GraphQLBody<{ collection: CollectionProducts | null }>,
      FetchProductByCollectionArgs
    >({
      // The defaults treat falsy values differently: a limit of 0 becomes 10, while `reverse:
      // false` is kept and only null or undefined turns into true.
      query: ({ handle, endCursor, reverse, sortKey, limit, locale }) => {
        // The lookup is made for the collection type, so a product's global id would be taken for
        // a handle.
        const lookup = lookupOf(handle, "Collection");
        const documents =
          lookup === "id"
            ? {
                plain: collectionProductsByIdQuery,
                inContext: collectionProductsByIdInContextQuery,
              }
            : {
                plain: collectionProductsByHandleQuery,
                inContext: collectionProductsByHandleInContextQuery,
              };
        return graphqlRequest(
          documents,
          {
            [lookup]: handle,
            limit: limit || 10,
            endCursor: endCursor ?? null,
            reverse: reverse ?? true,
            sortKey: collectionSortKey(sortKey),
          },
          locale,
        );
      },
    }),

    fetchProductByIds: build.query<
      GraphQLBody<{ nodes: ProductRecord[] }>,
      { ids: string[]; locale?: string | null }
    >({
      // Deleted products come back as null nodes. They are dropped with the gift clones, so the
      // list can be shorter than `ids` and must not be matched to it by position.
      async queryFn({ ids, locale }, _api, _extra, baseQuery) {
        const result: Raw = await baseQuery(
          graphqlRequest(
            { plain: getProductByIdsQuery, inContext: getProductByIdsInContextQuery },
            { ids: Array.isArray(ids) ? ids : [] },
            locale,
          ),
        );
        if (result.error) return { error: result.error };
        const body = result.data;
        if (!isObject(body) || !isObject(body.data)) return missingSelection(body);
        return {
          data: {
            ...body,
            data: { ...body.data, nodes: withoutGiftClones<ProductRecord>(body.data.nodes) },
          },
        };
      },
    }),

    fetchProductDetailMedia: build.query<
      GraphQLBody<{ product: ProductMediaRecord | null }>,
      ProductLookupArgs
    >({
      // Same lookup as the product detail, with documents that select the media.
      query: ({ type, locale }) =>
        graphqlRequest(
          productDocuments(
            type,
            { plain: getProductMediaByIdQuery, inContext: getProductMediaByIdInContextQuery },
            {
              plain: getProductMediaByHandleQuery,
              inContext: getProductMediaByHandleInContextQuery,
            },
          ),
          { [byLookup(type)]: type },
          locale,
        ),
    }),

    fetchProductRecommend: build.query<
      GraphQLBody<{ productRecommendations: ProductRecord[] }>,
      { productId: string; locale?: string | null }
    >({
      // The same document fills both places of the pair and no locale is handed on, so a `locale`
      // in the arguments has no effect on the request.
      async queryFn({ productId }, _api, _extra, baseQuery) {
        // Recommendations never carry a language.
        const result: Raw = await baseQuery(
          graphqlRequest(
            { plain: productRecommendationsQuery, inContext: productRecommendationsQuery },
            { productId },
          ),
        );
        if (result.error) return { error: result.error };
        const body = result.data;
        // As in the other lists, a body without `data` is an error, while `data` without a list of
        // recommendations gives an empty one.
        if (!isObject(body) || !isObject(body.data)) return missingSelection(body);
        return {
          data: {
            ...body,
            data: {
              ...body.data,
              productRecommendations: withoutGiftClones<ProductRecord>(
                body.data.productRecommendations,
              ),
            },
          },
        };
      },
    }),
  }),
});

export const {
  useFetchProductsQuery,
  useLazyFetchProductsQuery,
  useFetchProductDetailQuery,
  useFetchProductByCollectionQuery,
  useLazyFetchProductByCollectionQuery,
  useFetchProductByIdsQuery,
  useLazyFetchProductByIdsQuery,
  useFetchProductDetailMediaQuery,
  useFetchProductRecommendQuery,
} = productsApi;
