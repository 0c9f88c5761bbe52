import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { CartLineRecord, CartRecord } from "@/types/cart";

export type CartState = CartRecord & { isCartLoading: boolean };

export const initialCartState: CartState = {
  id: "",
  discountCodes: [],
  cost: { totalAmount: { amount: 0 }, subtotalAmount: { amount: 0 } },
  discountAllocations: [],
  lines: { nodes: [] },
  totalQuantity: 0,
  isCartLoading: false,
};

// Shopify can still list a line whose quantity dropped to 0; screens must never see it.
const hasQuantity = (line: CartLineRecord | null | undefined): line is CartLineRecord =>
  typeof line === "object" && line !== null && Boolean(line.quantity);

export const cartSlice = createSlice({
  name: "cart",
  initialState: initialCartState,
  reducers: {
    setCart(state, action: PayloadAction<CartRecord>) {
      const cart = action.payload;
      if (typeof cart !== "object" || cart === null) return;
      const patch: CartRecord = { ...cart };
      if (
        typeof cart.lines === "object" &&
        cart.lines !== null &&
        Array.isArray(cart.lines.nodes)
      ) {
        patch.lines = { ...cart.lines, nodes: cart.lines.nodes.filter(hasQuantity) };
      }
      // Fields the answer lacks (the loading flag among them) keep their values.
      for (const [key, value] of Object.entries(patch)) {
        if (value !== undefined) (state as Record<string, unknown>)[key] = value;
      }
    },
    clearCart() {
      return initialCartState;
    },
    updateCartLoading(state, action: PayloadAction<boolean>) {
      state.isCartLoading = action.payload;
    },
  },
});

export const { setCart, clearCart, updateCartLoading } = cartSlice.actions;

export const cartSelector = (state: { cart: CartState }) => state.cart;
