// Test helper: a store holding only the slices the theme layer reads.
import { configureStore } from "@reduxjs/toolkit";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { appSettingSlice } from "@/store/slices/appSetting";
import { brandingSlice } from "@/store/slices/branding";
import { themeSlice } from "@/store/slices/theme";

/**
 * Each call builds a new store in the slices' initial state, so one test's dispatches cannot leak
 * into another.
 */
export function makeThemeStore() {
  return configureStore({
    reducer: {
      branding: brandingSlice.reducer,
      theme: themeSlice.reducer,
      appSetting: appSettingSlice.reducer,
    },
  });
}

/**
 * Derived from the factory, so a slice added there shows up in this type too.
 */
export type ThemeStore = ReturnType<typeof makeThemeStore>;

/**
 * Returns a component, as renderHook's wrapper option expects; the closure keeps the same store
 * across rerenders.
 */
export function storeWrapper(store: ThemeStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
