/*
 * Adds the Instagram queries to `kvApi` with `injectEndpoints`, so they share its base query,
 * headers, cache and reducer and need no store registration of their own.
 */
import { kvApi } from "@/services/kvApi";
import type { KvAnswer } from "@/services/settingsApi";
import type { InstagramMedia } from "@/types/article";

/** The shop's Instagram posts, through the builder's backend that holds the connection. */
export const instagramApi = kvApi.injectEndpoints({
  endpoints: (build) => ({
    getMediaInstagram: build.query<KvAnswer<InstagramMedia[]>, string>({
      query: (shopifyDomain) => ({
        url: "instagram/media",
        params: { shopify_domain: shopifyDomain },
      }),
    }),
    getMediaDetailInstagram: build.query<KvAnswer<InstagramMedia[]>, string>({
      // Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb".
      query: (mediaId) => ({ url: `instagram/media/${encodeURIComponent(mediaId)}` }),
    }),
  }),
});

export const { useGetMediaInstagramQuery, useGetMediaDetailInstagramQuery } = instagramApi;
