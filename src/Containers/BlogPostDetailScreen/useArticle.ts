import { useEffect, useState } from "react";

import { useBlogPost } from "@/hooks/useBlogPost";
import type { ArticleRecord } from "@/types/article";

export type ArticleState = {
  isLoading: boolean;
  article: ArticleRecord | null;
  /** The last load failed; the screen says so instead of waiting on its placeholder. */
  failed: boolean;
};

type Settled = { id: string; article: ArticleRecord | null; failed: boolean };

/** The article of the route's `id`, loaded on entry and again for another id. */
export function useArticle(id: string | undefined): ArticleState {
  const { fetchDetailBlogPost } = useBlogPost();
  const [settled, setSettled] = useState<Settled | null>(null);

  useEffect(() => {
    if (!id) return;
    let live = true;
    fetchDetailBlogPost(id)
      .then((article) => live && setSettled({ id, article, failed: false }))
      .catch(
        () =>
          live &&
          setSettled((previous) => ({ id, article: previous?.article ?? null, failed: true })),
      );
    return () => {
      live = false;
    };
  }, [id, fetchDetailBlogPost]);

  return {
    // Loading until the current id has settled; the previous article stays stored meanwhile.
    isLoading: !!id && settled?.id !== id,
    article: settled?.article ?? null,
    failed: settled?.id === id && settled?.failed === true,
  };
}
