import { articleQuery, articlesQuery } from "@/services/graphql/articles.graphql";
import { shopifyApi } from "@/services/shopifyApi";
import { graphqlRequest, type GraphQLBody } from "@/services/storefrontOperation";
import type { ArticleRecord } from "@/types/article";

/** The shop's blog articles on the Storefront API. */
export const blogPostApi = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    fetchListBlogPost: build.query<GraphQLBody<{ nodes: (ArticleRecord | null)[] }>, string[]>({
      query: (ids) =>
        graphqlRequest(
          { plain: articlesQuery, inContext: articlesQuery },
          { ids: Array.isArray(ids) ? ids : [] },
        ),
    }),
    fetchDetailBlogPost: build.query<GraphQLBody<{ article: ArticleRecord | null }>, string>({
      query: (id) => graphqlRequest({ plain: articleQuery, inContext: articleQuery }, { id }),
    }),
  }),
});

export const {
  useFetchListBlogPostQuery,
  useLazyFetchListBlogPostQuery,
  useFetchDetailBlogPostQuery,
  useLazyFetchDetailBlogPostQuery,
} = blogPostApi;
