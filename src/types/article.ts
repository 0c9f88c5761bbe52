/** A blog article; the list form carries `id` and `title`, the detail form the rest. */
export type ArticleRecord = {
  id?: string;
  title?: string;
  contentHtml?: string;
  authorV2?: { name?: string } | null;
  publishedAt?: string | null;
  image?: { url?: string } | null;
};

/** One Instagram post as the builder's backend lists it. */
export type InstagramMedia = {
  id?: string;
  media_type?: "VIDEO" | "CAROUSEL_ALBUM" | string;
  media_url?: string;
  thumbnail_url?: string | null;
  caption?: string | null;
  /** Pages of an album; absent or 0 for a single post. */
  children_count?: number | null;
  username?: string;
};
