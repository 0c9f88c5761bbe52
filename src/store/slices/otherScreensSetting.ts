import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { OtherScreensSetting } from "@/types/settings";

export type OtherScreensSettingState = OtherScreensSetting;

export const initialOtherScreensSettingState: OtherScreensSettingState = {};

export const otherScreensSettingSlice = createSlice({
  name: "otherScreensSetting",
  initialState: initialOtherScreensSettingState,
  reducers: {
    setOtherScreensSetting: (_state, action: PayloadAction<OtherScreensSetting>) =>
      typeof action.payload === "object" && action.payload !== null ? action.payload : {},
  },
});

export const { setOtherScreensSetting } = otherScreensSettingSlice.actions;

export const otherScreensSettingSelector = (state: {
  otherScreensSetting: OtherScreensSettingState;
}) => state.otherScreensSetting;
