import { kvApi } from "@/services/kvApi";
import type { KvAnswer } from "@/services/settingsApi";

export type WishlistChange = {
  type: "add" | "remove";
  /** Numeric product ids (the global id without its prefix). */
  product_ids: string[];
  device_token: string;
};

type WishlistArgs = { shopify_domain: string; userId: string };

/** A signed-in customer's wishlist at the builder's backend, by numeric customer id. */
export const wishlistApi = kvApi.injectEndpoints({
  endpoints: (build) => ({
    getWishlist: build.query<KvAnswer<(string | number)[]>, WishlistArgs>({
      query: ({ shopify_domain, userId }) => ({
        url: `wishlist-product/${encodeURIComponent(userId)}`,
        params: { shopify_domain },
      }),
    }),
    updateWishlist: build.query<KvAnswer<unknown>, WishlistArgs & { body: WishlistChange }>({
      query: ({ shopify_domain, userId, body }) => ({
        url: `wishlist-product/${encodeURIComponent(userId)}`,
        method: "PUT",
        params: { shopify_domain },
        body,
      }),
    }),
  }),
});

export const { useLazyGetWishlistQuery, useLazyUpdateWishlistQuery } = wishlistApi;
