/*
 * Runs the hook against a real store and checks the merged record. storeWith dispatches a slug and
 * branding, themeFor renders the hook under that store, and the assertions spread their expected
 * objects in the hook's own order, so a swapped merge order shows up wherever two sources share a
 * key. The last test also checks object identity.
 */
import { act, renderHook } from "@testing-library/react-native";

import { setAppSetting, setIsLoadingApp } from "@/store/slices/appSetting";
import { setBrandingConfig } from "@/store/slices/branding";
import { setDarkMode } from "@/store/slices/theme";
import { darkTheme, lightTheme } from "@/theme/palettes";
import { ChicTheme } from "@/theme/presets/ChicTheme";
import { MightyTheme } from "@/theme/presets/MightyTheme";
import { PulseTheme } from "@/theme/presets/PulseTheme";
import { makeThemeStore, storeWrapper, type ThemeStore } from "@/theme/testing/themeTestStore";
import { useAppTheme } from "@/theme/useAppTheme";
import type { AppSetting } from "@/types/settings";

/**
 * Takes the store from the caller, who can then dispatch to it after the first render.
 */
function themeFor(store: ThemeStore) {
  return renderHook(() => useAppTheme(), { wrapper: storeWrapper(store) });
}

/**
 * The cast allows a setting with theme_slug alone, the one field of it the hook reads. With an
 * undefined slug a setting is still dispatched, unlike in the palette-only test, which leaves the
 * store untouched.
 */
function storeWith(slug: string | undefined, branding = {}) {
  const store = makeThemeStore();
  store.dispatch(setAppSetting({ theme_slug: slug } as AppSetting));
  store.dispatch(setBrandingConfig(branding));
  return store;
}

const buttons = { pb_bg_color: "#111111", pb_text_color: "#EEEEEE" };

describe("useAppTheme", () => {
  test.each([
    ["chic-custom-93750418862", ChicTheme],
    ["pulse-custom-40918273655", PulseTheme],
    ["mighty-custom-67312954", MightyTheme],
    ["pulse", PulseTheme],
  ])("slug %s: palette, its preset, then the branding's button colours", (slug, preset) => {
    const { result } = themeFor(storeWith(slug, buttons));
    expect(result.current).toEqual({
      ...lightTheme,
      ...preset,
      btn_bg: "#111111",
      btn_text: "#EEEEEE",
    });
  });

  // Plain objects inherit "constructor", so a bare index lookup would return a function; the
  // own-property check in presetForSlug makes it count as unknown.
  test.each([["winter"], ["constructor"], [undefined]])(
    "slug %p has no preset: the palette and the button colours only",
    (slug) => {
      const { result } = themeFor(storeWith(slug, buttons));
      expect(result.current).toEqual({ ...lightTheme, btn_bg: "#111111", btn_text: "#EEEEEE" });
    },
  );

  test("without an app setting or branding the theme is the palette", () => {
    const { result } = themeFor(makeThemeStore());
    expect(result.current).toEqual(lightTheme);
  });

  test("a branding without button colours leaves btn_bg and btn_text absent", () => {
    // The hook does not read hbb_bg_color, so this branding is present yet supplies no button
    // colour. The "in" checks are stricter than toEqual, which would accept keys set to undefined.
    const { result } = themeFor(storeWith("pulse", { hbb_bg_color: "#000000" }));
    expect("btn_bg" in result.current).toBe(false);
    expect("btn_text" in result.current).toBe(false);
    expect(result.current.btn_radius).toBe(24);
  });

  test("follows dark mode, and keeps its record while its sources are unchanged", () => {
    const store = storeWith("pulse", buttons);
    const { result } = themeFor(store);
    const first = result.current;

    act(() => {
      store.dispatch(setIsLoadingApp(false));
    });
    // Identity, not equality: the dispatch leaves the slug, palette and button colours alone, so
    // useMemo must return the same object.
    expect(result.current).toBe(first);

    act(() => {
      store.dispatch(setDarkMode(true));
    });
    expect(result.current).not.toBe(first);
    // The header radius comes from the preset and has to survive the change of palette.
    expect(result.current).toMatchObject({ ...darkTheme, header: { border_radius: 24 } });
  });
});
