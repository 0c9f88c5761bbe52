import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { LanguageOption } from "@/types/language";
import type { AppPlugin } from "@/types/settings";

export type SettingState = {
  /** Status of the plugin "in_app_wishlist" at the last settings load. */
  defaultInAppWishlist?: AppPlugin["status"];
  /** Language code chosen by the shopper; "" until a pick. */
  defaultLanguage: string;
  /** Languages offered by the language screen. */
  userLanguagePicker: LanguageOption[];
  /** True while a language switch reloads the settings. */
  isUserChangeLanguage: boolean;
};

export const initialSettingState: SettingState = {
  defaultInAppWishlist: undefined,
  defaultLanguage: "",
  userLanguagePicker: [],
  isUserChangeLanguage: false,
};

export const settingSlice = createSlice({
  name: "setting",
  initialState: initialSettingState,
  reducers: {
    setDefaultLanguage(state, action: PayloadAction<string>) {
      state.defaultLanguage = action.payload;
    },
    setIsUserChangeLanguage(state, action: PayloadAction<boolean>) {
      state.isUserChangeLanguage = action.payload;
    },
    setDefaultInAppWishlist(state, action: PayloadAction<AppPlugin["status"] | undefined>) {
      state.defaultInAppWishlist = action.payload;
    },
    setUserLanguageListPicker(state, action: PayloadAction<LanguageOption[]>) {
      state.userLanguagePicker = Array.isArray(action.payload) ? [...action.payload] : [];
    },
  },
});

export const {
  setDefaultLanguage,
  setIsUserChangeLanguage,
  setDefaultInAppWishlist,
  setUserLanguageListPicker,
} = settingSlice.actions;

export const SettingSelector = (state: { setting: SettingState }) => state.setting;
