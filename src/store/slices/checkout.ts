import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { CheckoutRecord } from "@/types/checkout";

export type CheckoutState = CheckoutRecord;

export const initialCheckoutState: CheckoutState = {};

export const checkoutSlice = createSlice({
  name: "checkout",
  initialState: initialCheckoutState,
  reducers: {
    setCheckout: (_state, action: PayloadAction<CheckoutRecord>) =>
      typeof action.payload === "object" && action.payload !== null ? action.payload : {},
    clearCheckout: () => ({}),
  },
});

export const { setCheckout, clearCheckout } = checkoutSlice.actions;

export const checkoutSelector = (state: { checkout: CheckoutState }) => state.checkout;
