/*
 * Keeps the wishlist as a plain product array in the Redux store. A reducer either changes the
 * Immer draft in place or returns a replacement list; the selector hands back the array itself.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { ProductRecord } from "@/types/product";

/** Products on the shopper's wishlist, newest first. */
export type WishlistState = ProductRecord[];

export const initialWishlistState: WishlistState = [];

export const wishlistSlice = createSlice({
  name: "wishlist",
  initialState: initialWishlistState,
  reducers: {
    // A payload that is not an array empties the list.
    setWishlist: (_state, action: PayloadAction<ProductRecord[]>) =>
      Array.isArray(action.payload) ? action.payload : [],
    addToWishlist(state, action: PayloadAction<ProductRecord>) {
      if (typeof action.payload === "object" && action.payload !== null) {
        state.unshift(action.payload);
      }
    },
    // Drops every entry with this id, so a product added twice goes in one step.
    removeFromWishlist: (state, action: PayloadAction<string>) =>
      state.filter((product) => product?.id !== action.payload),
    clearWishlist: () => [],
  },
});

export const { setWishlist, addToWishlist, removeFromWishlist, clearWishlist } =
  wishlistSlice.actions;

export const wishlistSelector = (state: { wishlist: WishlistState }) => state.wishlist;
