/*
 * Reads and changes a customer's wishlist through the shared `kvApi` client. Both endpoints
 * address the same path per user and hand their request builder to `customerScoped`, which makes
 * the `queryFn`.
 */
import { customerScoped } from "@/services/customerTokenHeader";
import { kvApi } from "@/services/kvApi";
import type { KvAnswer } from "@/services/settingsApi";

export type WishlistArgs = { shopify_domain: string; userId: string | number };

/**
 * One `type` applies to all ids of the change, so adding some products and removing others takes
 * two requests.
 */
export type WishlistChange = {
  /** Numeric product ids. */
  product_ids: (string | number)[];
  type: "add" | "remove";
  device_token: string;
};

/**
 * Encoding keeps the id a single path segment: "a/b" gives "wishlist-product/a%2Fb".
 */
const wishlistPath = (userId: string | number) =>
  `wishlist-product/${encodeURIComponent(String(userId))}`;

/** The signed-in customer's wishlist kept by the builder's backend, as numeric product ids. */
export const wishlistApi = kvApi.injectEndpoints({
  endpoints: (build) => ({
    getWishlist: build.query<KvAnswer<(string | number)[]>, WishlistArgs>({
      queryFn: customerScoped(({ shopify_domain, userId }) => ({
        url: wishlistPath(userId),
        params: { shopify_domain },
      })),
    }),
    updateWishlist: build.query<KvAnswer<unknown>, WishlistArgs & { body: WishlistChange }>({
      queryFn: customerScoped(({ shopify_domain, userId, body }) => ({
        url: wishlistPath(userId),
        method: "PUT",
        params: { shopify_domain },
        body,
      })),
    }),
  }),
});

export const { useLazyGetWishlistQuery, useLazyUpdateWishlistQuery } = wishlistApi;
