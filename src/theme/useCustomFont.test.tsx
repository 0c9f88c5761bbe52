/*
 * Checks how a theme slug, a family key and a weight resolve to a font-table entry through the
 * hook. Each case mounts the hook over a store of its own, so no slug carries over from one test
 * to the next. The last test leaves the hook aside and compares the table with the font assets.
 */
import { act, renderHook } from "@testing-library/react-native";

import { setAppSetting, setIsLoadingApp } from "@/store/slices/appSetting";
import { fontTable } from "@/theme/fontTable";
import { fontAssets } from "@/theme/fonts";
import { makeThemeStore, storeWrapper } from "@/theme/testing/themeTestStore";
import { useCustomFont } from "@/theme/useCustomFont";
import type { AppSetting } from "@/types/settings";

/**
 * Without a slug nothing is dispatched, so the hook sees the store's initial state; the store is
 * returned for tests that dispatch after mounting.
 */
function customFontFor(slug?: string) {
  const store = makeThemeStore();
  if (slug !== undefined) store.dispatch(setAppSetting({ theme_slug: slug } as AppSetting));
  const hook = renderHook(() => useCustomFont(), { wrapper: storeWrapper(store) });
  return { store, ...hook };
}

describe("useCustomFont", () => {
  test.each([
    ["pulse", "Oswald-Bold"],
    ["seashells", "PlayfairDisplay-Bold"],
    ["runwise", "PlayfairDisplay-Bold"],
    ["sprout", "Nunito-Bold"],
    ["stellar", "SVN-Circular Black"],
    ["pulse-custom-40918273655", "Inter-Bold"], // exact comparison
    ["airy", "Inter-Bold"],
    [undefined, "Inter-Bold"],
  ])("theme %p without a family: weight 700 is %s", (slug, fontFamily) => {
    const { result } = customFontFor(slug);
    expect(result.current.customFont({ fontWeight: 700 })).toEqual({ fontFamily, fontSize: 14 });
  });

  test("a named family wins over the theme's, and a weight text reads as its number", () => {
    const { result } = customFontFor("pulse");
    const { customFont } = result.current;
    // `toBe` compares identity: "600" and 600 must reach the very same table entry, not two equal
    // ones.
    expect(customFont({ fontWeight: "600", fontStyle: "Inter" })).toBe(
      customFont({ fontWeight: 600, fontStyle: "Inter" }),
    );
    expect(customFont({ fontWeight: 600, fontStyle: "Inter" })?.fontFamily).toBe("Inter-SemiBold");
  });

  // Weights are not rounded to a neighbour: 450 of Inter gives undefined, so callers have to cope
  // with no entry.
  test.each([
    [800, "Oswald"],
    [100, "Playfair"],
    [100, "Nunito"],
    [450, "Inter"],
    [undefined, "Inter"],
  ] as const)("weight %p of %s has no entry", (fontWeight, fontStyle) => {
    const { result } = customFontFor();
    expect(result.current.customFont({ fontWeight, fontStyle })).toBeUndefined();
  });

  test("the function is kept until the app setting changes", () => {
    const { store, result } = customFontFor("pulse");
    const first = result.current.customFont;
    // This changes the same slice but not the slug, the callback's only dependency, so the
    // function must survive.
    act(() => {
      store.dispatch(setIsLoadingApp(false));
    });
    expect(result.current.customFont).toBe(first);

    act(() => {
      store.dispatch(setAppSetting({ theme_slug: "sprout" } as AppSetting));
    });
    expect(result.current.customFont).not.toBe(first);
    expect(result.current.customFont({ fontWeight: 400 })?.fontFamily).toBe("Nunito-Regular");
  });
});

test("every font name of the table has a font file registered under it", () => {
  const names = Object.values(fontTable).map((entry) => entry.fontFamily);
  const unregistered = names.filter((name) => !(name in fontAssets));
  expect(unregistered).toEqual([]);
});
