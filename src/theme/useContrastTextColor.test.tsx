/*
 * Checks which text colour the hook picks for a background: white on dark, #202223 on light. The
 * background is the argument if given, else the branding's header colour, else the palette's own.
 * In dark mode the palette's text colour is expected instead.
 */
import { act, renderHook } from "@testing-library/react-native";

import { setBrandingConfig } from "@/store/slices/branding";
import { setDarkMode } from "@/store/slices/theme";
import { makeThemeStore, storeWrapper } from "@/theme/testing/themeTestStore";
import { useContrastTextColor } from "@/theme/useContrastTextColor";

/**
 * Passes bg through initialProps rather than a closure, so a test can change it with rerender
 * while keeping the store.
 */
function contrastFor(headerColor: string | undefined, background?: string) {
  const store = makeThemeStore();
  store.dispatch(setBrandingConfig({ hbb_bg_color: headerColor }));
  const hook = renderHook(({ bg }: { bg?: string }) => useContrastTextColor(bg), {
    wrapper: storeWrapper(store),
    initialProps: { bg: background },
  });
  return { store, ...hook };
}

describe("useContrastTextColor", () => {
  test.each([
    ["#000000", undefined, "#FFFFFF"],
    ["#F6C755", undefined, "#202223"],
    ["#F6C755", "#202223", "#FFFFFF"], // the argument wins over the header colour
    [undefined, undefined, "#202223"], // the light palette's white background
    ["", "", "#202223"],
  ])("header %p, background %p: %s", (header, background, expected) => {
    expect(contrastFor(header, background).result.current).toBe(expected);
  });

  test("dark mode gives the palette's text whatever the colours, and switches at once", () => {
    const { store, result, rerender } = contrastFor("#F6C755");
    expect(result.current).toBe("#202223");

    act(() => {
      store.dispatch(setDarkMode(true));
    });
    expect(result.current).toBe("#FFFFFF");
    // White would call for dark text in light mode, so an unchanged result shows the argument is
    // ignored here.
    rerender({ bg: "#FFFFFF" });
    expect(result.current).toBe("#FFFFFF");

    act(() => {
      store.dispatch(setDarkMode(false));
    });
    // bg is still #FFFFFF from the rerender, so this dark text answers the white argument, not the
    // header colour.
    expect(result.current).toBe("#202223");
  });
});
