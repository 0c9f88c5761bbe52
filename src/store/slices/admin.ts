import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type {
  AdminAppSettings,
  AdminAppSettingType,
  AppStatusEntry,
  PreviewListEntry,
  ShopDetail,
  ThemeDetail,
} from "@/types/preview";

/** Route to open after a preview login. */
export type AdminEntryScreen = "SplashScreen" | "EditAppScreen" | "DashboardScreen";

/** The managed store's admin data; every field is absent until set. */
export type AdminState = {
  shopDetail?: ShopDetail;
  /** The store being managed; its `accessToken` authorises admin calls. */
  storePreviewInfo?: PreviewListEntry;
  appStatus?: AppStatusEntry[];
  themeDetail?: ThemeDetail;
  appSettings?: AdminAppSettings;
  entryScreen?: AdminEntryScreen;
  /** Saved changes or another theme wait to be published. */
  availablePublish?: boolean;
};

export const initialAdminState: AdminState = {};

export const adminSlice = createSlice({
  name: "admin",
  initialState: initialAdminState,
  reducers: {
    /** Patches merge over the stored detail (a publish only sends the new `theme_id`). */
    setShopDetail(state, action: PayloadAction<Partial<ShopDetail>>) {
      if (typeof action.payload !== "object" || action.payload === null) return;
      const detail: Record<string, unknown> = { ...state.shopDetail };
      for (const [key, value] of Object.entries(action.payload)) {
        if (value !== undefined) detail[key] = value;
      }
      state.shopDetail = detail as ShopDetail;
    },
    setStorePreviewInfo(state, action: PayloadAction<PreviewListEntry | undefined>) {
      state.storePreviewInfo = action.payload ?? undefined;
    },
    setAppStatus(state, action: PayloadAction<AppStatusEntry[]>) {
      state.appStatus = action.payload;
    },
    setThemeDetail(state, action: PayloadAction<ThemeDetail>) {
      state.themeDetail = action.payload;
    },
    setAdminSetting(state, action: PayloadAction<AdminAppSettings>) {
      state.appSettings = action.payload;
    },
    toggleAdminSetting(
      state,
      action: PayloadAction<{ key: string; value: boolean; type: AdminAppSettingType }>,
    ) {
      const { key, value, type } = action.payload ?? {};
      const list = type === undefined ? undefined : state.appSettings?.[type];
      if (!Array.isArray(list)) return;
      const entry = list.find((setting) => setting?.key === key);
      // Only the value true switches on; 1 or "true" switch off.
      if (entry) entry.is_enabled = value === true ? 1 : 0;
    },
    setEntryScreen(state, action: PayloadAction<AdminEntryScreen>) {
      state.entryScreen = action.payload;
    },
    setAvailablePublish(state, action: PayloadAction<boolean>) {
      state.availablePublish = action.payload;
    },
    clearDataAdmin: () => ({}),
  },
});

export const {
  setShopDetail,
  setStorePreviewInfo,
  setAppStatus,
  setThemeDetail,
  setAdminSetting,
  toggleAdminSetting,
  setEntryScreen,
  setAvailablePublish,
  clearDataAdmin,
} = adminSlice.actions;

export const adminSelector = (state: { admin: AdminState }) => state.admin;

export const appSettingsAdminSelector = (state: { admin: AdminState }) => state.admin.appSettings;
