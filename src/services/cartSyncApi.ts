import { APP_PLATFORM } from "@/config";
import { customerScoped } from "@/services/customerTokenHeader";
import { kvApi } from "@/services/kvApi";
import { reportBaseUrl } from "@/services/reportBaseUrl";
import type { KvAnswer } from "@/services/settingsApi";

export type SyncCartArgs = { cartId: string; userId?: string; revenue?: string };

/**
 * The builder's record of each shopper's open cart (ids are bare numbers or tokens); a call that
 * names a customer carries her token.
 */
export const cartSyncApi = kvApi.injectEndpoints({
  endpoints: (build) => ({
    getCartId: build.query<KvAnswer<{ cart_id?: string | null }>, { userId: string }>({
      queryFn: customerScoped(({ userId }) => ({ url: "cart", params: { user_id: userId } })),
      keepUnusedDataFor: 0,
    }),
    syncCart: build.query<unknown, SyncCartArgs>({
      queryFn: customerScoped(({ cartId, userId, revenue }) => ({
        url: `${reportBaseUrl()}/api/mobile/v1/cart/add`,
        method: "POST",
        params: { shopify_domain: "" },
        body: {
          ...(userId ? { user_id: userId } : {}),
          cart_id: cartId,
          ...(revenue !== undefined ? { revenue } : {}),
          type: APP_PLATFORM === "ios" ? "ios" : "android",
        },
      })),
      keepUnusedDataFor: 0,
    }),
    completeCart: build.query<unknown, { cartId: string }>({
      query: ({ cartId }) => ({
        url: "cart/complete-cart",
        method: "POST",
        params: { shopify_domain: "" },
        body: { cart_id: cartId },
      }),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useLazyGetCartIdQuery, useLazySyncCartQuery, useLazyCompleteCartQuery } =
  cartSyncApi;
