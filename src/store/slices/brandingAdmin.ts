/*
 * Keeps two branding records for the admin side, the saved one and the draft. They are
 * independent: setting one leaves the other as it is, so a draft can change while the saved
 * branding stays available for comparison.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { BrandingConfig } from "@/types/settings";

export type BrandingAdminState = {
  /** The saved branding of the managed store. */
  branding?: BrandingConfig;
  /** The branding editor's draft. */
  brandingClone?: BrandingConfig;
};

export const initialBrandingAdminState: BrandingAdminState = {
  branding: undefined,
  brandingClone: undefined,
};

export const brandingAdminSlice = createSlice({
  name: "brandingAdmin",
  initialState: initialBrandingAdminState,
  reducers: {
    setBrandingAdmin(state, action: PayloadAction<BrandingConfig | undefined>) {
      // A null payload is folded into undefined, and the former record is replaced whole rather
      // than merged.
      state.branding = action.payload ?? undefined;
    },
    setBrandingClone(state, action: PayloadAction<BrandingConfig | undefined>) {
      state.brandingClone = action.payload ?? undefined;
    },
  },
});

export const { setBrandingAdmin, setBrandingClone } = brandingAdminSlice.actions;

export const brandingAdminSelector = (state: { brandingAdmin: BrandingAdminState }) =>
  state.brandingAdmin;
