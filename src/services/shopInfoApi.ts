import { shopInfoDocument } from "@/services/graphql/shop.graphql";
import { shopifyApi } from "@/services/shopifyApi";
import type { StorefrontBody } from "@/services/userApi";

export type ShopInfoBody = StorefrontBody<{
  shop?: { paymentSettings?: { countryCode?: string | null } | null } | null;
}>;

/** The country of the shop's payment settings, the phone fields' default country. */
export const shopInfoApi = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    getShopInfo: build.query<ShopInfoBody, void>({
      query: () => ({ url: "", method: "POST", body: { query: shopInfoDocument } }),
    }),
  }),
});

export const { useLazyGetShopInfoQuery } = shopInfoApi;
