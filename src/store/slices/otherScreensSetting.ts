/*
 * Stores one settings record as the whole slice state. A new record replaces the old one instead
 * of merging with it: after { cart: {} }, setting { home: {} } leaves no cart key.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { OtherScreensSetting } from "@/types/settings";
import { replaceRecord } from "@/store/slices/replaceRecord";

export type OtherScreensSettingState = OtherScreensSetting;

export const initialOtherScreensSettingState: OtherScreensSettingState = {};

export const otherScreensSettingSlice = createSlice({
  name: "otherScreensSetting",
  initialState: initialOtherScreensSettingState,
  reducers: {
    // Returns the next state rather than editing the draft, because the state object itself is
    // being swapped.
    setOtherScreensSetting: (state, action: PayloadAction<OtherScreensSetting>) =>
      replaceRecord(state, action.payload),
  },
});

export const { setOtherScreensSetting } = otherScreensSettingSlice.actions;

export const otherScreensSettingSelector = (state: {
  otherScreensSetting: OtherScreensSettingState;
}) => state.otherScreensSetting;
