/*
 * Runs the hook and the boundary against a small real store and reads what they leave on the fake
 * error-report port. The hook's tests look at the "Shop Info" context after rendering and after a
 * dispatch. The boundary's tests make a child throw and look at the transaction name of the
 * resulting report. Both depend on the shop, branding and admin slices, so the store holds just
 * these three.
 */
import { configureStore, type UnknownAction } from "@reduxjs/toolkit";
import { act, render, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { errorReportFake } from "@/platform/errorReport/fake";
import { ReportBoundary } from "@/services/errorReporting/ReportBoundary";
import { useShopInfoContext } from "@/services/errorReporting/useShopInfoContext";
import { adminSlice, setShopDetail, setStorePreviewInfo } from "@/store/slices/admin";
import { brandingSlice, setBrandingConfig } from "@/store/slices/branding";
import { setShopifyDomain, shopifyDomainSlice } from "@/store/slices/shopifyDomain";

// The platform is pinned because it appears in each expected context.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  SHOPIFY_DOMAIN: "",
  APP_PLATFORM: "android",
}));

const SHOP = "linen-house.myshopify.com";

function makeStore(actions: UnknownAction[] = []) {
  const store = configureStore({
    reducer: {
      shopifyDomain: shopifyDomainSlice.reducer,
      branding: brandingSlice.reducer,
      admin: adminSlice.reducer,
    },
  });
  // Dispatched before anything renders, so a hook sees these values on its first run.
  actions.forEach((action) => store.dispatch(action));
  return store;
}
type Store = ReturnType<typeof makeStore>;

const wrapper = (store: Store) =>
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

/**
 * Looked up anew on each call, so a test reads the context as it stands after its latest render or
 * dispatch.
 */
const shopInfo = () => errorReportFake.contexts["Shop Info"];

beforeEach(() => errorReportFake.reset());

describe("useShopInfoContext", () => {
  test("sets nothing before a shop or a previewed store is known", () => {
    // A theme id alone is not enough: with neither a shop nor a previewed store the effect returns
    // before it sets the context.
    renderHook(() => useShopInfoContext(), {
      wrapper: wrapper(makeStore([setBrandingConfig({ theme_id: 9 })])),
    });
    expect(shopInfo()).toBeUndefined();
  });

  test.each([
    [
      "the shop with the branding's theme",
      [setShopifyDomain(SHOP), setBrandingConfig({ theme_id: 42 })],
      { shopify_domain: SHOP, theme_id: 42, platform: "android" },
    ],
    [
      "the previewed store and its theme",
      [setStorePreviewInfo({ shopDomain: "preview-shop.myshopify.com", themeId: "77" })],
      { shopify_domain: "preview-shop.myshopify.com", theme_id: "77", platform: "android" },
    ],
  ])("names %s", (_name, actions, context) => {
    // In the preview case no branding is set, so the theme comes from the preview, "77", and stays
    // a string; the branding's 42 stays a number.
    renderHook(() => useShopInfoContext(), { wrapper: wrapper(makeStore(actions)) });
    expect(shopInfo()).toEqual(context);
  });

  test("follows a change of the branding", () => {
    const store = makeStore([setShopifyDomain(SHOP), setBrandingConfig({ theme_id: 42 })]);
    renderHook(() => useShopInfoContext(), { wrapper: wrapper(store) });

    // `act` flushes the re-render and its effect, so the new theme is in the context by the next
    // line.
    act(() => void store.dispatch(setBrandingConfig({ theme_id: 43 })));

    expect(shopInfo()).toEqual({ shopify_domain: SHOP, theme_id: 43, platform: "android" });
  });
});

describe("ReportBoundary", () => {
  // Throws while rendering, since an error boundary does not catch errors from event handlers or
  // asynchronous code.
  function Bomb({ armed }: { armed: boolean }) {
    if (armed) throw new Error("drawing failed");
    return null;
  }

  test.each([
    [
      "the shop, over the managed store",
      [setShopifyDomain(SHOP), setShopDetail({ shopify_domain: "admin.myshopify.com" })],
      SHOP,
    ],
    [
      "the managed store when no shop is chosen",
      [setShopDetail({ shopify_domain: "admin.myshopify.com" })],
      "admin.myshopify.com",
    ],
    ["none without either", [], undefined],
  ])(
    "a drawing error's transaction, as held when it is reported: %s",
    (_name, actions, transaction) => {
      // React also logs a caught rendering error to the console; this keeps the expected failure
      // out of the test output.
      jest.spyOn(console, "error").mockImplementation(() => undefined);
      const store = makeStore();
      const tree = (armed: boolean) => (
        <Provider store={store}>
          <ReportBoundary>
            <Bomb armed={armed} />
          </ReportBoundary>
        </Provider>
      );
      // The order matters: the boundary first renders over an untouched store, the shop arrives
      // afterwards, and only then does the child throw. A name computed at the first render would
      // miss the shop.
      const view = render(tree(false));
      act(() => actions.forEach((action) => store.dispatch(action)));

      view.rerender(tree(true));

      // Comparing the whole list also proves that the error was reported once.
      expect(errorReportFake.reports).toEqual([
        { error: new Error("drawing failed"), contexts: {}, transaction },
      ]);
      jest.restoreAllMocks();
    },
  );
});
