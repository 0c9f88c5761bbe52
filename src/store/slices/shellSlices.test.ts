/*
 * Tests the slices behind the app's shell: theme, navigation, shop domain, toast, and the settings
 * and lists that are replaced whole. Most cases run a reducer directly on a small hand-made state
 * and compare the result. A recurring concern is a missing or misshapen payload, which must leave
 * a state that readers can still use. The initial shop domain is the exception, as it is worked
 * out while its module loads and needs a fresh import per case.
 */
import { blocksSettingSlice, setBlocksSetting } from "@/store/slices/blocksSetting";
import { brandingSlice, setBrandingConfig } from "@/store/slices/branding";
import { checkoutSlice, setCheckout } from "@/store/slices/checkout";
import { integrationsSlice, setListIntegrations } from "@/store/slices/integrations";
import {
  clearNavigation,
  initialNavigationState,
  navigationSlice,
  setBottomTab,
  setSideMenu,
} from "@/store/slices/navigation";
import {
  otherScreensSettingSlice,
  setOtherScreensSetting,
} from "@/store/slices/otherScreensSetting";
import { setShopifyDomain, shopifyDomainSlice } from "@/store/slices/shopifyDomain";
import { initialThemeState, setDarkMode, themeSlice } from "@/store/slices/theme";
import {
  initialToastMessageState,
  setToastMessage,
  toastMessageSlice,
} from "@/store/slices/toastMessage";
import { setWishlist, wishlistSlice } from "@/store/slices/wishlist";

import { darkTheme, lightTheme } from "@/theme/palettes";

test.each([
  [true, darkTheme],
  [false, lightTheme],
])("setDarkMode(%p) switches to a copy of its palette", (dark, palette) => {
  // Goes to the opposite mode first, so the last action has a real switch to make. Starting from
  // the light initial state, setDarkMode(false) alone would pass even if it did nothing.
  const state = themeSlice.reducer(
    themeSlice.reducer(initialThemeState, setDarkMode(!dark)),
    setDarkMode(dark),
  );
  expect(state.darkMode).toBe(dark);
  expect(state.defaultTheme).toEqual(palette);
  // Equal but not identical: the state must hold its own object, not the shared palette.
  expect(state.defaultTheme).not.toBe(palette);
});

describe("navigation", () => {
  const reduce = navigationSlice.reducer;
  const bar = { setting: [{ key: "home" as const }, { key: "cart" as const }], status: true };

  test("setBottomTab without a payload keeps the bar as it was", () => {
    // The bar is filled first, because keeping the initial value could not be told apart from
    // resetting to it.
    const state = reduce(
      reduce(initialNavigationState, setBottomTab(bar)),
      setBottomTab(undefined),
    );
    expect(state.bottomTab).toEqual(bar);
  });

  test("setSideMenu replaces the menu whole, and clearNavigation restores the start", () => {
    const state = reduce(initialNavigationState, setSideMenu({ status: false }));
    // toEqual on the complete object shows that nothing of the initial menu was merged in.
    expect(state.sideMenu).toEqual({ status: false });
    expect(reduce(state, clearNavigation())).toEqual(initialNavigationState);
  });
});

test.each<[unknown, string]>([
  ["shop.myshopify.com", "shop.myshopify.com"],
  ["", ""],
  [undefined, ""],
  [null, ""],
])("setShopifyDomain(%p) stores %p", (given, expected) => {
  // Null is a valid state here, so the reducer runs on it and does not fall back to the initial
  // state. Missing payloads become "", which differs from the null of a build without a shop.
  expect(shopifyDomainSlice.reducer(null, setShopifyDomain(given as string))).toBe(expected);
});

describe("initial shop domain", () => {
  // Loads the slice again with the given domain in the config and returns the initial state it
  // computed. The import at the top of the file has already evaluated that constant once, so
  // changing the config afterwards would have no effect.
  const initialWith = (domain: string) => {
    let initial: unknown;
    // Gives the require below its own module registry, so each call evaluates the slice anew and
    // leaves the other tests' modules alone.
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so it can use the domain argument; it must run
      // before the require.
      jest.doMock("@/config", () => ({ SHOPIFY_DOMAIN: domain }));
      initial = require("@/store/slices/shopifyDomain").initialShopifyDomainState;
    });
    return initial;
  };

  test("is the build's shop, or none in the preview build", () => {
    expect(initialWith("demo.myshopify.com")).toBe("demo.myshopify.com");
    // An empty domain falls through to null, the "no shop yet" state.
    expect(initialWith("")).toBeNull();
  });
});

test("setToastMessage shows the text, with the normal type unless one is given", () => {
  const reduce = toastMessageSlice.reducer;
  expect(reduce(initialToastMessageState, setToastMessage({ toastMessage: "Saved" }))).toEqual({
    toastMessage: "Saved",
    isShow: true,
    type: "normal",
  });
  expect(
    reduce(initialToastMessageState, setToastMessage({ toastMessage: "Oops", type: "critical" }))
      .type,
  ).toBe("critical");
});

// A peer response without a record must leave a readable slice, not null.
test.each([
  [
    "branding",
    () => brandingSlice.reducer({ app_name: "A" }, setBrandingConfig(null as never)),
    {},
  ],
  ["checkout", () => checkoutSlice.reducer({ id: "c" }, setCheckout(null as never)), {}],
  [
    "other screens",
    () => otherScreensSettingSlice.reducer({ cart: {} }, setOtherScreensSetting(null as never)),
    {},
  ],
  ["blocks", () => blocksSettingSlice.reducer([{ id: 1 }], setBlocksSetting(null as never)), []],
  [
    "integrations",
    () => integrationsSlice.reducer([{ app_code: "judgeme" }], setListIntegrations(null as never)),
    [],
  ],
  ["wishlist", () => wishlistSlice.reducer([{ id: "p" }], setWishlist(null as never)), []],
])("replacing the %s with nothing empties it", (_slice, run, expected) => {
  // Each case starts from a filled slice, so an empty result proves that the old content was
  // dropped: {} for records, [] for lists.
  expect(run()).toEqual(expected);
});

// A record slice replaced by a list or a scalar would be read field by field as if a record.
test.each([
  ["a list", [{ app_name: "L" }]],
  ["a text", "branding"],
  ["a number", 3],
])("record slices refuse %s and keep what they held", (_kind, payload) => {
  // The same bad payload goes to all three record slices, each holding a value of its own, so the
  // comparison also shows which one gave way.
  const reduce = [
    brandingSlice.reducer({ app_name: "A" }, setBrandingConfig(payload as never)),
    checkoutSlice.reducer({ id: "c" }, setCheckout(payload as never)),
    otherScreensSettingSlice.reducer({ cart: {} }, setOtherScreensSetting(payload as never)),
  ];
  expect(reduce).toEqual([{ app_name: "A" }, { id: "c" }, { cart: {} }]);
});
