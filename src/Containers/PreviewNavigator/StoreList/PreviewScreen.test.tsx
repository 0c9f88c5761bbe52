/*
 * Drives the store list through the real navigator: restart, removal, return to the list, opening
 * a store, sign-in by mailed code and a launch link. A typical test restarts the app with two
 * stores, presses a control on a card and then checks the route, store state, requests or
 * analytics events. Backend answers come from per-path handlers, and initialApp is a fake where a
 * test needs its result. The fakes are reset before each test and the rendered store is stopped
 * after it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  answer,
  installFakeBackend,
  type Handler,
} from "@/hooks/initialApp/testing/settingsTestKit";
import { navigate, navigationRef } from "@/navigation/navigationService";
import { hookFakes, resetHookFakes } from "@/navigation/testing/navigatorHookFakes";
import {
  renderMainNavigator as renderNavigator,
  settle,
} from "@/navigation/testing/renderMainNavigator";
import { amplitudeFake } from "@/platform/amplitude/fake";
import { previewTokenKey } from "@/store/persistence";
import { setShopDetail } from "@/store/slices/admin";
import { setAppSetting } from "@/store/slices/appSetting";
import { setBrandingConfig } from "@/store/slices/branding";
import type { AppSetting } from "@/types/settings";
import { stopStore } from "@/testing/stopStore";

// Jest hoists this mock above the imports, so modules see the preview configuration from their
// first load; the remaining settings stay real.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  IS_PREVIEW_BUILD: true,
  SHOPIFY_DOMAIN: "",
  API_URL: "https://kv.test",
  ENV: "production",
  AMPLITUDE_API_KEY_PREVIEW: "k",
}));

const A = "shop-a.myshopify.com";
const B = "shop-b.myshopify.com";
const ADMIN = "/api/mobile/admin/";
/**
 * Carries no access token, so a test that needs one has to supply it through protected storage.
 */
const listed = (domain: string, name: string) => ({
  shopDomain: domain,
  shopName: name,
  shopEmail: `owner@${domain}`,
  shopURL: `https://${domain}`,
  themeId: "7",
});

/**
 * Adds the admin prefix to each path, so shops/detail answers /api/mobile/admin/shops/detail.
 */
function admin(routes: Record<string, Handler>) {
  return installFakeBackend(
    Object.fromEntries(
      Object.entries(routes).map(([path, handler]) => [`${ADMIN}${path}`, handler]),
    ),
  );
}

/** The preview build restarted with two remembered stores; only A's token is in protected storage. */
const restart = () =>
  renderMainNavigator({
    isPreviewBuild: true,
    restored: { previewList: { previewList: [listed(A, "Shop A"), listed(B, "Shop B")] } },
    restoredProtected: { [previewTokenKey(A)]: "token-a" },
  });

/**
 * Kept at module level so the cleanup can stop the store even when a test fails midway.
 */
let rendered: Awaited<ReturnType<typeof renderNavigator>> | undefined;
/** The navigator in a fresh store, which ends with the test. */
const renderMainNavigator = async (...args: Parameters<typeof renderNavigator>) =>
  (rendered = await renderNavigator(...args));
afterEach(async () => {
  if (rendered) await stopStore(rendered.store);
  rendered = undefined;
});

// The analytics fake is emptied before the service is set up again, so event counts and at(-1)
// refer to the current test.
beforeEach(() => {
  resetHookFakes();
  amplitudeFake.reset();
  require("@/services/amplitudePreview").initialAmplitudePreview();
});

test("after a restart the stores are listed, their tokens back from protected storage only", async () => {
  const { store } = await restart();

  expect(screen.getByText("List of apps")).toBeTruthy();
  expect(screen.getByText("Shop A")).toBeTruthy();
  expect(screen.getByText("Shop B")).toBeTruthy();
  // Order follows the list: A gets its token back, and B, with none stored, stays in the list
  // without one.
  expect(store.getState().previewList.previewList.map((entry) => entry.accessToken)).toEqual([
    "token-a",
    undefined,
  ]);
});

test("removing the last stores reports each removal and switches to the empty list", async () => {
  await restart();
  for (const domain of [A, B]) {
    fireEvent.press(
      screen
        .getByTestId(`preview-store-card-${domain}`)
        .findByProps({ testID: "preview-store-remove" }),
    );
  }
  expect(screen.getByTestId("preview-list-empty")).toBeTruthy();
  expect(screen.getByText("Scan QR code")).toBeTruthy();
  // The analytics module loads when the first event is sent.
  await waitFor(() =>
    expect(amplitudeFake.events.map((event) => event.eventType)).toEqual([
      "KVP - Delete App",
      "KVP - Delete App",
    ]),
  );
  expect(amplitudeFake.events[0]?.properties).toEqual({ store_domain: A });
});

test("coming back to the list wipes the last store's state but keeps the stores", async () => {
  const { store } = await restart();
  act(() => {
    store.dispatch(setAppSetting({ theme_slug: "oak" } as AppSetting));
    store.dispatch(setBrandingConfig({ pb_bg_color: "#111111" }));
    store.dispatch(setShopDetail({ shopify_domain: A }));
    navigate("DashboardScreen");
  });
  await settle();
  // Written while the dashboard is open and the list's first focus is over, so the return to the
  // list is what has to remove it.
  await AsyncStorage.setItem("storefront_access_token", "sf");

  act(() => navigationRef.goBack());
  await settle();

  // The store-specific slices are back to empty, while the list keeps both entries.
  const state = store.getState();
  expect(state.appSetting.appSetting).toBeUndefined();
  expect(state.branding).toEqual({});
  expect(state.admin).toEqual({});
  expect(await AsyncStorage.getItem("storefront_access_token")).toBeNull();
  expect(state.previewList.previewList).toHaveLength(2);
});

test("a store without token opens the login sheet from Edit without any request", async () => {
  const { sent } = admin({});
  await restart();

  fireEvent.press(
    screen.getByTestId(`preview-store-card-${B}`).findByProps({ testID: "preview-store-edit" }),
  );

  await waitFor(() => expect(screen.getByText("Continue with email")).toBeTruthy());
  // Opening the sheet alone must send nothing; a code is requested only once the email method is
  // chosen.
  expect(sent).toEqual([]);
});

test("Dashboard opens the store and reports the detail's domain after the navigation", async () => {
  // The detail's domain differs from the myshopify one, so the event check below can tell which of
  // the two was reported.
  admin({
    "shops/detail": answer({
      shopify_domain: A,
      domain: "shop-a.com",
      email: "Owner@A.com",
      theme_id: 7,
    }),
    branding: answer({}),
    "themes/7": answer({ id: 7, status: true }),
  });
  const { store } = await restart();

  fireEvent.press(
    screen
      .getByTestId(`preview-store-card-${A}`)
      .findByProps({ testID: "preview-store-dashboard" }),
  );

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("DashboardScreen"));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ shopifyDomain: A });
  expect(store.getState().admin.storePreviewInfo?.accessToken).toBe("token-a");
  expect(amplitudeFake.events.at(-1)).toMatchObject({
    eventType: "KVP - Dash board - View Page",
    properties: { store_domain: "shop-a.com" },
  });
});

test("Preview loads the store, reports it and opens its splash", async () => {
  // initialApp is faked here, so the test covers what happens with its result, not the loading
  // itself.
  hookFakes.initialApp.mockResolvedValue({
    splash_screen_image: "https://img.test/splash.png",
    shop: { email: "owner@a.com" },
  });
  await restart();

  fireEvent.press(
    screen.getByTestId(`preview-store-card-${A}`).findByProps({ testID: "preview-store-preview" }),
  );

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("SplashScreen"));
  expect(hookFakes.initialApp).toHaveBeenCalledWith({ shopifyDomain: A, themeId: "7" });
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    splash_image: "https://img.test/splash.png",
    shopify_domain: A,
  });
  expect(amplitudeFake.events.at(-1)?.eventType).toBe("KVP - Access Preview");
});

describe("signing in with a mailed code from a store card", () => {
  // Walks from B's card, which has no token, through the login sheet to the code entry. The login
  // handler accepts just 123456 and gives a 400 otherwise; answer builds a handler, hence the
  // extra call with a dummy argument.
  async function openCodeEntry() {
    const backend = admin({
      "auth/send-otp": answer({ sent: true }),
      "auth/login": ({ body }) =>
        (body as { otp?: string })?.otp === "123456"
          ? answer({ token: "fresh-token" })({} as never)
          : new Response(JSON.stringify({ status: false, message: "OTP expired" }), {
              status: 400,
            }),
      "shops/detail": answer({ shopify_domain: B, theme_id: 7 }),
      branding: answer({}),
      "themes/7": answer({ id: 7, status: true }),
    });
    const rendered = await restart();
    fireEvent.press(
      screen
        .getByTestId(`preview-store-card-${B}`)
        .findByProps({ testID: "preview-store-dashboard" }),
    );
    await waitFor(() => expect(screen.getByText("Continue with email")).toBeTruthy());
    // The sheet navigates from an 800 ms timer set at the press, so fake timers must be in place
    // before it. Real ones return before waitFor, letting the requests and the screen finish
    // normally.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText("Continue with email"));
    act(() => jest.advanceTimersByTime(800));
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByTestId("SixDigitAuthenScreen")).toBeTruthy());
    return { ...backend, ...rendered };
  }

  test("a refused or expired code shows the message and keeps the digits; typing clears it", async () => {
    const { sent } = await openCodeEntry();
    expect(sent.map((request) => request.path)).toContain(`${ADMIN}auth/send-otp`);
    // The address shown comes from B's list entry.
    expect(screen.getByText("owner@shop-b.myshopify.com")).toBeTruthy();

    fireEvent.changeText(screen.getByTestId("otp-input"), "999999");
    await waitFor(() => expect(screen.getByTestId("otp-wrong")).toHaveStyle({ opacity: 1 }));
    // Index 5 is the sixth box, so the refused code is still displayed in full.
    expect(screen.getByTestId("otp-box-5")).toHaveTextContent("9");

    // Five digits stay below the submit length, so this edit clears the message without a new
    // login request.
    fireEvent.changeText(screen.getByTestId("otp-input"), "99999");
    expect(screen.getByTestId("otp-wrong")).toHaveStyle({ opacity: 0 });
  });

  test("the right code stores the token and ends on the dashboard above the list", async () => {
    const { store } = await openCodeEntry();

    fireEvent.changeText(screen.getByTestId("otp-input"), "123456");

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("DashboardScreen"));
    // The root's first route holds the preview stack. The code entry and the success screen must
    // both be gone, so going back from the dashboard leads to the list.
    const preview = navigationRef.getRootState()?.routes[0]?.state;
    expect(preview?.routes.map((route) => route.name)).toEqual([
      "PreviewScreen",
      "DashboardScreen",
    ]);
    expect(store.getState().admin.storePreviewInfo).toMatchObject({
      shopDomain: B,
      accessToken: "fresh-token",
    });
  });
});

test("a cold start from the preview link opens the store's splash, with its app icon when it has no splash", async () => {
  // The icons differ per platform, so the splash image also shows which one was chosen.
  hookFakes.initialApp.mockResolvedValue({
    splash_screen_image: "",
    android: { app_icon: "https://img.test/icon-android.png" },
    ios: { app_icon: "https://img.test/icon-ios.png" },
  });
  // The link's two segments after preview become the domain and the theme id, the latter as the
  // string 7.
  await renderMainNavigator({ isPreviewBuild: true, launchUrl: `qorp://preview/${A}/7` });

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("SplashScreen"));
  expect(hookFakes.initialApp).toHaveBeenCalledWith({ shopifyDomain: A, themeId: "7" });
  // Jest runs as iOS.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    splash_image: "https://img.test/icon-ios.png",
    shopify_domain: A,
  });
  // The list route must end with both link params cleared.
  const preview = navigationRef.getRootState()?.routes[0]?.state?.routes[0];
  expect(preview?.params).toEqual({ shop: undefined, themeId: undefined });
});
