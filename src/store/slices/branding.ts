import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { BrandingConfig } from "@/types/settings";
import { replaceRecord } from "@/store/slices/replaceRecord";

export type BrandingState = BrandingConfig;

export const initialBrandingState: BrandingState = {};

export const brandingSlice = createSlice({
  name: "branding",
  initialState: initialBrandingState,
  reducers: {
    // A missing record stands for "no branding", never for a null slice that readers trip over.
    setBrandingConfig: (state, action: PayloadAction<BrandingConfig>) =>
      replaceRecord(state, action.payload),
    clearBrandingConfig: () => ({}),
  },
});

export const { setBrandingConfig, clearBrandingConfig } = brandingSlice.actions;

export const brandingSelector = (state: { branding: BrandingState }) => state.branding;
