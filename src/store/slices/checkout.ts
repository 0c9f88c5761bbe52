/*
 * Holds the current checkout record, empty at the start. Setting passes the stored state and the
 * payload to `replaceRecord`, whose result becomes the next state; clearing returns a new empty
 * object.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { CheckoutRecord } from "@/types/checkout";
import { replaceRecord } from "@/store/slices/replaceRecord";

export type CheckoutState = CheckoutRecord;

export const initialCheckoutState: CheckoutState = {};

export const checkoutSlice = createSlice({
  name: "checkout",
  initialState: initialCheckoutState,
  reducers: {
    setCheckout: (state, action: PayloadAction<CheckoutRecord>) =>
      replaceRecord(state, action.payload),
    clearCheckout: () => ({}),
  },
});

export const { setCheckout, clearCheckout } = checkoutSlice.actions;

export const checkoutSelector = (state: { checkout: CheckoutState }) => state.checkout;
