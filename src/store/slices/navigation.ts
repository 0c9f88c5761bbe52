/*
 * Holds what the app's navigation is drawn from: the side menu, the bottom tabs and a flag about
 * the focused screen. The two menus are replaced whole by their setters, and only by a record, so
 * their readers keep a usable shape.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { BottomTabSetting, SideMenuSetting } from "@/types/settings";
import { isRecord } from "@/utils/isRecord";

export type NavigationState = {
  /** The focused screen lies inside the bottom tabs (floating buttons are raised above the bar). */
  checkScreenContainBottomTab: boolean;
  sideMenu: SideMenuSetting;
  bottomTab: BottomTabSetting;
};

/**
 * Before any setter runs, the side menu is hidden and empty, while the bottom bar already has its
 * home tab.
 */
export const initialNavigationState: NavigationState = {
  checkScreenContainBottomTab: false,
  sideMenu: { visible: false, setting: [], background_image: "", status: true },
  bottomTab: { setting: [{ key: "home" }], status: true },
};

export const navigationSlice = createSlice({
  name: "navigation",
  initialState: initialNavigationState,
  reducers: {
    setCheckScreenContainBottomTab(state, action: PayloadAction<boolean>) {
      state.checkScreenContainBottomTab = action.payload;
    },
    setSideMenu(state, action: PayloadAction<SideMenuSetting>) {
      // Readers take `status` of the menu directly; a missing record would break them.
      if (isRecord(action.payload)) state.sideMenu = action.payload;
    },
    setBottomTab(state, action: PayloadAction<BottomTabSetting | undefined>) {
      // A missing payload leaves the held tabs in place, which at first means the home tab.
      if (isRecord(action.payload)) state.bottomTab = action.payload;
    },
    clearNavigation() {
      // Resets the focused-screen flag along with both menus.
      return initialNavigationState;
    },
  },
});

export const { setCheckScreenContainBottomTab, setSideMenu, setBottomTab, clearNavigation } =
  navigationSlice.actions;

export const navigationSelector = (state: { navigation: NavigationState }) => state.navigation;
