/*
 * Loads blog articles, several by ids or one by id, and unwraps the GraphQL response around them.
 * Both operations test each level before reading the next, and log and throw when the expected
 * level is absent.
 */
import { useCallback } from "react";

import { blogPostApi } from "@/services/blogPostApi";
import type { ArticleRecord } from "@/types/article";
import { isRecord } from "@/utils/isRecord";
import { useQueryTrigger } from "@/store/requestTriggers";
import { logger } from "@/utils/logger";

type Result = { data?: unknown; error?: unknown };

/**
 * Checks only that the value is an object record; the article's own fields are not verified.
 */
function articleOrNull(value: unknown): ArticleRecord | null {
  return isRecord(value) ? (value as ArticleRecord) : null;
}

/** The blog operations: article titles by ids and one article in detail. */
export function useBlogPost() {
  const listTrigger = useQueryTrigger(blogPostApi.endpoints.fetchListBlogPost);
  const detailTrigger = useQueryTrigger(blogPostApi.endpoints.fetchDetailBlogPost);

  const fetchListBlogPost = useCallback(
    async (ids: string[]): Promise<(ArticleRecord | null)[]> => {
      const result: Result = await listTrigger(ids);
      const selection = isRecord(result.data) ? result.data.data : undefined;
      const nodes = isRecord(selection) ? selection.nodes : undefined;
      // A response without its list (GraphQL errors, another shape) fails like a failed request.
      if (result.error || !Array.isArray(nodes)) {
        logger.warn("blog", "getBlogList failed", result.error ?? result.data);
        // The whole result is thrown, not an Error, so a catcher reads its data and error fields.
        throw result;
      }
      // Empty entries stay in place as null: [article, null] keeps its length and order.
      return nodes.map(articleOrNull);
    },
    [listTrigger],
  );

  const fetchDetailBlogPost = useCallback(
    async (id: string): Promise<ArticleRecord | null> => {
      const result: Result = await detailTrigger(id);
      const selection = isRecord(result.data) ? result.data.data : undefined;
      if (result.error || !isRecord(selection)) {
        logger.warn("blog", "getDetailBlogPost failed", result.error ?? result.data);
        throw result;
      }
      // An absent article resolves to null; only a response without its data throws.
      return articleOrNull(selection.article);
    },
    [detailTrigger],
  );

  return { fetchListBlogPost, fetchDetailBlogPost };
}
