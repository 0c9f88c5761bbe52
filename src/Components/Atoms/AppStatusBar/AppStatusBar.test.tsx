/*
 * Renders AppStatusBar over a store with a given header colour and reads the props that reach
 * React Native's StatusBar.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StatusBar } from "react-native";

import { AppStatusBar } from "@/Components/Atoms/AppStatusBar/AppStatusBar";
import { setBrandingConfig } from "@/store/slices/branding";
import { setDarkMode } from "@/store/slices/theme";
import { makeThemeStore, storeWrapper } from "@/theme/testing/themeTestStore";

/**
 * The branding is set before the first render. bar is a function so that each call reads the
 * current props, also after a later dispatch.
 */
function barFor(headerColor: string | undefined) {
  const store = makeThemeStore();
  store.dispatch(setBrandingConfig({ hbb_bg_color: headerColor }));
  render(<AppStatusBar />, { wrapper: storeWrapper(store) });
  return { store, bar: () => screen.UNSAFE_getByType(StatusBar).props };
}

describe("AppStatusBar", () => {
  // The last row is a malformed colour: it is still passed on as the background, but its
  // brightness cannot be read, so the style stays "default".
  test.each([
    ["#000000", "light-content"],
    ["#F6C755", "dark-content"],
    [undefined, "default"],
    ["rgb(1, 2)", "default"],
  ])("header colour %p gives %s", (color, barStyle) => {
    const { bar } = barFor(color);
    expect(bar()).toMatchObject({
      backgroundColor: color,
      barStyle,
      animated: true,
      translucent: false,
    });
  });

  test("in dark mode it takes the dark palette's background whatever the branding says", () => {
    const { store, bar } = barFor("#FFFFFF");
    act(() => {
      store.dispatch(setDarkMode(true));
    });
    expect(bar()).toMatchObject({ backgroundColor: "#202223", barStyle: "light-content" });
  });
});
