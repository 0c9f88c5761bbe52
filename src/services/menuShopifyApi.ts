import { MENU_QUERY } from "@/services/menu.graphql";
import { shopifyApi } from "@/services/shopifyApi";

/** A node of the store's Shopify menu; the third level has no `items`. */
export type ShopifyMenuItem = {
  id?: string;
  title?: string;
  url?: string | null;
  resourceId?: string | null;
  items?: ShopifyMenuItem[];
};

export type ShopifyMenuResponse = {
  data?: { menu?: { id?: string; title?: string; items?: ShopifyMenuItem[] } | null };
};

export const menuShopifyApi = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    getMenuNavigationShopify: build.query<ShopifyMenuResponse, { handle?: string } | void>({
      // The handle is a variable, so no value can change what the document asks.
      query: (args) => ({
        url: "",
        method: "POST",
        body: { query: MENU_QUERY, variables: { handle: args?.handle || "main-menu" } },
      }),
    }),
  }),
});

export const { useLazyGetMenuNavigationShopifyQuery } = menuShopifyApi;
