/*
 * Checks on one mounted hook that the header colour moves from the branding's to the dark
 * palette's when dark mode is switched on.
 */
import { act, renderHook } from "@testing-library/react-native";

import { setBrandingConfig } from "@/store/slices/branding";
import { setDarkMode } from "@/store/slices/theme";
import { darkTheme } from "@/theme/palettes";
import { makeThemeStore, storeWrapper } from "@/theme/testing/themeTestStore";
import { useHeaderBarColor } from "@/theme/useHeaderBarColor";

test("the branding's header colour, and the dark palette's background in dark mode", () => {
  const store = makeThemeStore();
  store.dispatch(setBrandingConfig({ hbb_bg_color: "#F6C755" }));
  const { result } = renderHook(() => useHeaderBarColor(), { wrapper: storeWrapper(store) });
  expect(result.current).toBe("#F6C755");

  // `act` flushes the re-render caused by the dispatch, so the next read sees the new colour.
  act(() => {
    store.dispatch(setDarkMode(true));
  });
  expect(result.current).toBe(darkTheme.background);
});
