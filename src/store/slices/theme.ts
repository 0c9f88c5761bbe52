/*
 * Keeps the dark mode flag together with the palette that belongs to it. The single reducer sets
 * both, so they cannot drift apart through its actions.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { darkTheme, lightTheme, type ThemePalette } from "@/theme/palettes";

export type ThemeState = { darkMode: boolean; defaultTheme: ThemePalette };

export const initialThemeState: ThemeState = { darkMode: false, defaultTheme: { ...lightTheme } };

export const themeSlice = createSlice({
  name: "theme",
  initialState: initialThemeState,
  reducers: {
    setDarkMode(state, action: PayloadAction<boolean>) {
      // Only the boolean true means dark; undefined or the text "true" gives the light palette.
      const dark = action.payload === true;
      state.darkMode = dark;
      state.defaultTheme = dark ? { ...darkTheme } : { ...lightTheme };
    },
  },
});

export const { setDarkMode } = themeSlice.actions;

export const themeSelector = (state: { theme: ThemeState }) => state.theme;
