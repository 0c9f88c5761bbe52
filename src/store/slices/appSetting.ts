import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { AppSetting } from "@/types/settings";

export type AppOpenedFrom = "deeplink" | "push" | "";

/** The editor whose draft is being previewed. */
export type PreviewDataMode = "branding" | "navigation";

export type AppSettingState = {
  /** The shop's app setting; absent until the settings load has run. */
  appSetting?: AppSetting;
  /** The start-up load is running; the native splash stays up while true. */
  isLoadingApp: boolean;
  /** The device token stored by the push registration. */
  device_token: string;
  /** App Store id of this app (iOS). */
  app_store_app_id: string;
  app_opened_from: AppOpenedFrom;
  previewDataMode?: PreviewDataMode;
};

export const initialAppSettingState: AppSettingState = {
  appSetting: undefined,
  isLoadingApp: true,
  device_token: "",
  app_store_app_id: "",
  app_opened_from: "",
  previewDataMode: undefined,
};

export const appSettingSlice = createSlice({
  name: "appSetting",
  initialState: initialAppSettingState,
  reducers: {
    setAppSetting(state, action: PayloadAction<AppSetting | undefined>) {
      state.appSetting = action.payload ?? undefined;
    },
    setIsLoadingApp(state, action: PayloadAction<boolean>) {
      state.isLoadingApp = action.payload;
    },
    // The text fields hold "" for "none", so a missing value is stored as "".
    setDeviceToken(state, action: PayloadAction<string | null | undefined>) {
      state.device_token = action.payload ?? "";
    },
    setAppStoreAppId(state, action: PayloadAction<string | null | undefined>) {
      state.app_store_app_id = action.payload ?? "";
    },
    setAppOpenedFrom(state, action: PayloadAction<AppOpenedFrom | null | undefined>) {
      state.app_opened_from = action.payload ?? "";
    },
    setPreviewDataMode(state, action: PayloadAction<PreviewDataMode | undefined>) {
      state.previewDataMode = action.payload ?? undefined;
    },
  },
});

export const {
  setAppSetting,
  setIsLoadingApp,
  setDeviceToken,
  setAppStoreAppId,
  setAppOpenedFrom,
  setPreviewDataMode,
} = appSettingSlice.actions;

export const appSettingSelector = (state: { appSetting: AppSettingState }) => state.appSetting;
