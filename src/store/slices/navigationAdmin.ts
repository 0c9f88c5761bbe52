/*
 * Keeps the unsaved drafts of the bottom-bar and side-menu editors. A side-menu draft starts with
 * `setSideMenuAdminClone`, which merges the given fields and makes sure each top-level item has an
 * id. Adding and deleting then work on that draft, and do nothing while there is none.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { BottomTabItem, SideMenuSetting, SideMenuSettingItem } from "@/types/settings";
import { getUniqueId } from "@/utils/getUniqueId";
import { isRecord } from "@/utils/isRecord";

export type NavigationAdminState = {
  /** The bottom-bar editor's draft. */
  bottomBarClone?: BottomTabItem[];
  /** The side-menu editor's draft; its items carry ids. */
  sideMenuClone?: SideMenuSetting;
};

export const initialNavigationAdminState: NavigationAdminState = {
  bottomBarClone: undefined,
  sideMenuClone: undefined,
};

/**
 * Declared as a type guard so that `filter` narrows unknown entries to items.
 */
const isItem = (item: unknown): item is SideMenuSettingItem => isRecord(item);

/**
 * An empty string counts as no id, since several items carrying it could not be told apart.
 */
const lacksId = (item: SideMenuSettingItem) =>
  item.id === undefined || item.id === null || item.id === "";

// The editor tells items apart by id; the backend's items come without one. Entries that are
// no item are left out of the draft.
const withIds = (items: unknown): SideMenuSettingItem[] =>
  Array.isArray(items)
    ? items.filter(isItem).map((item) => (lacksId(item) ? { ...item, id: getUniqueId() } : item))
    : [];

export const navigationAdminSlice = createSlice({
  name: "navigationAdmin",
  initialState: initialNavigationAdminState,
  reducers: {
    setBottomTabAdminClone(state, action: PayloadAction<BottomTabItem[] | undefined>) {
      state.bottomBarClone = action.payload ?? undefined;
    },
    setSideMenuAdminClone(state, action: PayloadAction<Partial<SideMenuSetting>>) {
      const patch = action.payload;
      if (typeof patch !== "object" || patch === null) return;
      // Begins with a copy of the former draft, so fields the patch lacks survive. Without a
      // former draft the spread of undefined gives an empty object.
      const draft: Record<string, unknown> = { ...state.sideMenuClone };
      for (const [key, value] of Object.entries(patch)) {
        if (value !== undefined) draft[key] = value;
      }
      // Has to follow the loop, which has just copied the raw `setting` in. An undefined list
      // keeps the former items, while null or another non-list empties them.
      if (patch.setting !== undefined) draft.setting = withIds(patch.setting);
      state.sideMenuClone = draft as SideMenuSetting;
    },
    addSideMenuItem(state, action: PayloadAction<SideMenuSettingItem>) {
      const draft = state.sideMenuClone;
      if (!draft || !isItem(action.payload)) return;
      // The item keeps whatever id it came with; ids are generated only in
      // `setSideMenuAdminClone`.
      draft.setting = [...(Array.isArray(draft.setting) ? draft.setting : []), action.payload];
    },
    /** Only top-level items are searched. */
    deleteSideMenu(state, action: PayloadAction<SideMenuSettingItem["id"]>) {
      const draft = state.sideMenuClone;
      if (!draft || !Array.isArray(draft.setting)) return;
      // The comparison is strict, so the text "1" does not remove an item whose id is the number
      // 1. An id that is not listed leaves the same items in place.
      draft.setting = draft.setting.filter((item) => item?.id !== action.payload);
    },
  },
});

export const { setBottomTabAdminClone, setSideMenuAdminClone, addSideMenuItem, deleteSideMenu } =
  navigationAdminSlice.actions;

export const navigationAdminSelector = (state: { navigationAdmin: NavigationAdminState }) =>
  state.navigationAdmin;
