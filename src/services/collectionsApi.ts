import {
  allCollectionNamesInContextQuery,
  allCollectionNamesQuery,
  fetchAllCollectionsInContextQuery,
  fetchAllCollectionsQuery,
  fetchSpecificCollectionsInContextQuery,
  fetchSpecificCollectionsQuery,
  getCollectionInfomationByHandleInContextQuery,
  getCollectionInfomationByHandleQuery,
  getCollectionInfomationByIdInContextQuery,
  getCollectionInfomationByIdQuery,
} from "@/services/graphql/collections.graphql";
import { lookupOf } from "@/services/productQueryVariables";
import { shopifyApi } from "@/services/shopifyApi";
import { graphqlRequest, type GraphQLBody } from "@/services/storefrontOperation";
import type { CollectionRecord, PageInfo } from "@/types/product";

export type FetchCollectionsArgs = {
  limit: number;
  cursor?: string | null;
  query?: string | null;
  locale?: string | null;
};

type CollectionName = Pick<CollectionRecord, "id" | "title" | "handle">;

export const collectionsApi = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    fetchCollections: build.query<
      GraphQLBody<{ collections: { nodes?: CollectionRecord[]; pageInfo?: PageInfo } }>,
      FetchCollectionsArgs
    >({
      query: ({ limit, cursor, query, locale }) =>
        graphqlRequest(
          { plain: fetchAllCollectionsQuery, inContext: fetchAllCollectionsInContextQuery },
          { limit, cursor: cursor ?? null, query: query ?? "" },
          locale,
        ),
    }),

    fetchCollectionsByIds: build.query<
      GraphQLBody<{ nodes: (CollectionRecord | null)[] }>,
      { ids: string[]; locale?: string | null }
    >({
      query: ({ ids, locale }) =>
        graphqlRequest(
          {
            plain: fetchSpecificCollectionsQuery,
            inContext: fetchSpecificCollectionsInContextQuery,
          },
          { ids },
          locale,
        ),
    }),

    fetchCollection: build.query<
      GraphQLBody<{ collection: CollectionName | null }>,
      { id: string; locale?: string | null }
    >({
      query: ({ id, locale }) => {
        const lookup = lookupOf(id, "Collection");
        return graphqlRequest(
          lookup === "id"
            ? {
                plain: getCollectionInfomationByIdQuery,
                inContext: getCollectionInfomationByIdInContextQuery,
              }
            : {
                plain: getCollectionInfomationByHandleQuery,
                inContext: getCollectionInfomationByHandleInContextQuery,
              },
          { [lookup]: id },
          locale,
        );
      },
    }),

    fetchAllCollectionNameOnly: build.query<
      GraphQLBody<{ collections: { nodes?: CollectionName[] } }>,
      { query?: string | null; locale?: string | null } | void
    >({
      query: (args) =>
        graphqlRequest(
          { plain: allCollectionNamesQuery, inContext: allCollectionNamesInContextQuery },
          { query: args?.query ?? "" },
          args?.locale,
        ),
    }),
  }),
});

export const {
  useFetchCollectionsQuery,
  useLazyFetchCollectionsQuery,
  useFetchCollectionsByIdsQuery,
  useLazyFetchCollectionsByIdsQuery,
  useFetchCollectionQuery,
  useLazyFetchCollectionQuery,
  useLazyFetchAllCollectionNameOnlyQuery,
} = collectionsApi;
