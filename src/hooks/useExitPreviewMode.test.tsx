/*
 * Runs entering and leaving a store preview through the main navigator and its store, then reads
 * the stack's route names and the slices. The exit tests reach a storefront through the splash or
 * from restored state, leave through the hook rendered under the same store, and let the navigator
 * settle before asserting. Whether the storefront's state survives depends on a preview mode being
 * set before the exit.
 */
import { act, renderHook, screen, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { useExitPreviewMode } from "@/hooks/useExitPreviewMode";
import { navigate } from "@/navigation/navigationService";
import { resetHookFakes } from "@/navigation/testing/navigatorHookFakes";
import {
  renderMainNavigator as renderNavigator,
  settle,
  stackRouteNames,
} from "@/navigation/testing/renderMainNavigator";
import type { AppStore } from "@/store/createAppStore";
import { setAppSetting, setPreviewDataMode } from "@/store/slices/appSetting";
import { setBlocksSetting } from "@/store/slices/blocksSetting";
import { setBrandingConfig } from "@/store/slices/branding";
import { setCustomer } from "@/store/slices/customer";
import { setDarkMode } from "@/store/slices/theme";
import type { AppSetting, BlockSetting } from "@/types/settings";
import { stopStore } from "@/testing/stopStore";

// Jest hoists this mock above the imports, so modules that read the config while loading already
// see these values.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  IS_PREVIEW_BUILD: true,
  SHOPIFY_DOMAIN: "",
}));

const SHOP = "shop-a.myshopify.com";

let rendered: Awaited<ReturnType<typeof renderNavigator>> | undefined;
/** The navigator in a fresh store, which ends with the test. */
const renderMainNavigator = async (...args: Parameters<typeof renderNavigator>) =>
  (rendered = await renderNavigator(...args));
// Clearing the variable keeps a later test that fails before rendering from stopping the same
// store twice.
afterEach(async () => {
  if (rendered) await stopStore(rendered.store);
  rendered = undefined;
});

beforeEach(resetHookFakes);

// The splash's one-second hold runs on the real clock: switching to fake timers while the
// navigator renders can leave its lazily loaded screen and the store's work in the fake queue.
const handedOver = () =>
  waitFor(() => expect(stackRouteNames()).toContain("DrawerNavigation"), { timeout: 5000 });

/** Opens the store's preview through its splash, as a store card does. */
async function enterPreview(store: AppStore, mode?: "branding") {
  if (mode) {
    // A draft is previewed from its editor, which the exit returns to.
    act(() => navigate("BrandingScreen"));
    await settle();
    act(() => void store.dispatch(setPreviewDataMode(mode)));
  }
  act(() => navigate("SplashScreen", { shopify_domain: SHOP }));
  await handedOver();
  // Filled only after the hand-over, with values that differ from the wiped ones, so the exit
  // tests can tell a wipe from state that was never set.
  act(() => {
    store.dispatch(setAppSetting({ theme_slug: "oak" } as AppSetting));
    store.dispatch(setBrandingConfig({ pb_bg_color: "#123456" }));
    store.dispatch(setBlocksSetting([{ type: "text" } as unknown as BlockSetting]));
    store.dispatch(setCustomer({ customer: { id: "gid://shopify/Customer/1" }, token: "t" }));
    store.dispatch(setDarkMode(true));
  });
}

/**
 * The hook is rendered on its own, with just the store around it. It reaches the navigator through
 * the navigation port, so it needs no navigation context here.
 */
function exit(store: AppStore) {
  const { result } = renderHook(() => useExitPreviewMode(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  act(() => result.current.exitPreviewMode());
}

test("the splash makes the store the storefront's shop and hands over to the storefront", async () => {
  const { store } = await renderMainNavigator({ isPreviewBuild: true });
  await enterPreview(store);

  expect(store.getState().shopifyDomain).toBe(SHOP);
  expect(stackRouteNames()).toEqual(["PreviewNavigator", "DrawerNavigation"]);
});

test("the splash without a picture shows the default store logo", async () => {
  await renderMainNavigator({ isPreviewBuild: true });
  act(() => navigate("SplashScreen", { shopify_domain: SHOP }));
  expect(await screen.findByTestId("splash-default-logo")).toBeTruthy();
  // The hand-over runs to its end; it must not reach into the next test.
  await handedOver();
});

test("exit after a full preview goes back to the list and wipes the storefront", async () => {
  const { store } = await renderMainNavigator({ isPreviewBuild: true });
  await enterPreview(store);

  exit(store);
  await settle();

  // The stack held PreviewNavigator and DrawerNavigation, so the exit pops one route: two become
  // one.
  expect(stackRouteNames()).toEqual(["PreviewNavigator"]);
  const state = store.getState();
  expect(state.shopifyDomain).toBe("");
  expect(state.appSetting.appSetting).toBeUndefined();
  expect(state.branding).toEqual({});
  expect(state.blocksSetting).toEqual([]);
  expect(state.customer.customer).toBeFalsy();
  expect(state.theme.darkMode).toBe(false);
});

test("exit after a draft preview keeps what the editor shows", async () => {
  const { store } = await renderMainNavigator({ isPreviewBuild: true });
  await enterPreview(store, "branding");

  exit(store);
  await settle();

  // The mode was set before the hook rendered, so the wipe list is skipped. The mode and the shop
  // are cleared, while the colour, the block and the customer stay.
  const state = store.getState();
  expect(state.appSetting.previewDataMode).toBeUndefined();
  expect(state.shopifyDomain).toBe("");
  expect(state.branding).toEqual({ pb_bg_color: "#123456" });
  expect(state.blocksSetting).toHaveLength(1);
  expect(state.customer.customer).toBeTruthy();
});

test("exit from a storefront the app started in opens the list instead of going back", async () => {
  const { store } = await renderMainNavigator({
    isPreviewBuild: true,
    restored: { shopifyDomain: SHOP },
  });
  // A restored shop starts the stack at the storefront, with no PreviewNavigator to pop back to.
  // The exit therefore navigates there, which adds the route on top.
  expect(stackRouteNames()).toEqual(["DrawerNavigation"]);

  exit(store);
  await settle();

  expect(stackRouteNames()).toEqual(["DrawerNavigation", "PreviewNavigator"]);
});
