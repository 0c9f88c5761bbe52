import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { CartLineRecord, CartRecord } from "@/types/cart";
import { isRecord } from "@/utils/isRecord";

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

const recordFields = ["cost", "lines"] as const;
const listFields = ["discountCodes", "discountAllocations"] as const;

export const cartSlice = createSlice({
  name: "cart",
  initialState: initialCartState,
  reducers: {
    setCart(state, action: PayloadAction<CartRecord>) {
      const cart = action.payload;
      if (typeof cart !== "object" || cart === null) return;
      const patch: Record<string, unknown> = { ...cart };
      // A peer may return null (or another shape) for a record or a list; readers such as
      // `lines.nodes` rely on the shape, so such a field keeps the stored value.
      for (const key of recordFields) {
        if (!isRecord(patch[key])) delete patch[key];
      }
      for (const key of listFields) {
        if (!Array.isArray(patch[key])) delete patch[key];
      }
      if (isRecord(cart.lines)) {
        const nodes = cart.lines.nodes;
        patch.lines = {
          ...cart.lines,
          nodes: Array.isArray(nodes) ? nodes.filter(hasQuantity) : [],
        };
      }
      // Fields the response lacks (the loading flag among them) keep their values.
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
