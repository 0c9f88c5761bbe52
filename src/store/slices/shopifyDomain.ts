import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { SHOPIFY_DOMAIN } from "@/config";

/**
 * The shop's domain without scheme. `null` stands for "no shop yet" (preview build before a
 * store is chosen): a slice's state may not be undefined. Readers go through the selectors of
 * `store/selectors/shopDomain`, which give `NO_SHOP` for both null and "".
 */
export type ShopifyDomainState = string | null;

export const initialShopifyDomainState: ShopifyDomainState = SHOPIFY_DOMAIN || null;

export const shopifyDomainSlice = createSlice({
  name: "shopifyDomain",
  initialState: initialShopifyDomainState as ShopifyDomainState,
  reducers: {
    setShopifyDomain: (_state, action: PayloadAction<string | null | undefined>) =>
      typeof action.payload === "string" ? action.payload : "",
  },
});

export const { setShopifyDomain } = shopifyDomainSlice.actions;
