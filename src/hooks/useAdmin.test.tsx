/*
 * Runs the admin session and the one-time-code login against a real app store and a fake backend.
 * Each test gets a fresh store in memory, seeds the preview list where it needs an entry, and then
 * judges the hooks by the requests recorded in `sent` and by the state they leave. `initialAdmin`
 * resolves before its branding, theme and device requests are done, so checks on their effects go
 * through `waitFor`.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import {
  answer,
  failing,
  installFakeBackend,
  storeWrapper,
  type Handler,
} from "@/hooks/initialApp/testing/settingsTestKit";
import { registerAppPorts } from "@/appPorts";
import { toast } from "@/services/toast";
import { NO_ADMIN_TOKEN, useAdmin } from "@/hooks/useAdmin";
import { useOtpAuth } from "@/hooks/useOtpAuth";
import { navigate } from "@/navigation/navigationService";
import { pushMessagingFake } from "@/platform/pushMessaging/fake";
import { secureStorage } from "@/platform/secureStorage";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setEntryScreen } from "@/store/slices/admin";
import { addToPreviewList } from "@/store/slices/previewList";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";
import { initI18n } from "@/translations/i18n";
import type { PreviewListEntry } from "@/types/preview";

// Jest lifts this call above the imports, so modules that read the config while loading already
// get these values.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  __esModule: true,
  API_URL: "https://kv.test",
  SHOPIFY_DOMAIN: "",
  IS_PREVIEW_BUILD: true,
  ENV: "production",
}));
jest.mock("@/navigation/navigationService", () => ({
  ...jest.requireActual("@/navigation/navigationService"),
  navigate: jest.fn(),
}));

const SHOP = "outlet.myshopify.com";
const ADMIN = "/api/mobile/admin/";
/**
 * The remembered theme is 12 while the detail below names 11 as published, so a theme id in a
 * request tells which of the two it came from.
 */
const DRAFT: PreviewListEntry = { shopDomain: SHOP, themeId: "12", accessToken: "tok-1" };
const DETAIL = { shopify_domain: SHOP, theme_id: 11, publish_changes: false, email: "o@x.io" };

let store: AppStore;
beforeAll(initI18n);

// The hooks navigate through what the entry registers.
beforeEach(registerAppPorts);

// The restore is awaited so that a test dispatches into a store that has finished loading its
// persisted state.
beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  await AsyncStorage.clear();
  const created = createAppStore({ storage: memoryStorage(), secureStorage, isPreviewBuild: true });
  await created.persistor.whenRestored;
  store = created.store;
});
afterEach(async () => {
  pushMessagingFake.reset();
  await stopStore(store);
});

/**
 * Routes are written relative to the admin path: "shops/detail" is served as
 * "/api/mobile/admin/shops/detail". A test that needs a route outside that path calls
 * `installFakeBackend` itself with full paths.
 */
function backend(routes: Record<string, Handler>) {
  const prefixed = Object.fromEntries(Object.entries(routes).map(([p, h]) => [`${ADMIN}${p}`, h]));
  return installFakeBackend(prefixed);
}

/**
 * Mounts both hooks in one component over the current `store`; each call is a new mount, so call
 * it after the store has been seeded or keep its result.
 */
const hook = () =>
  renderHook(() => ({ ...useAdmin(), ...useOtpAuth() }), {
    wrapper: storeWrapper(store),
  }).result;

describe("initialAdmin", () => {
  test.each<[string, PreviewListEntry | undefined]>([
    ["no remembered store", undefined],
    ["a remembered store without token", { shopDomain: SHOP }],
  ])("%s: rejects with code 401 without any request", async (_case, entry) => {
    const { sent } = backend({});
    if (entry) store.dispatch(addToPreviewList(entry));
    await expect(hook().current.initialAdmin(SHOP)).rejects.toEqual(NO_ADMIN_TOKEN);
    // The token check comes before the first request, so neither case may reach the backend.
    expect(sent).toEqual([]);
  });

  test("opens the store with its token and reads the draft theme's branding, not the published one", async () => {
    store.dispatch(addToPreviewList(DRAFT));
    const { sent } = backend({
      "shops/detail": answer(DETAIL),
      branding: answer({ id: 4, pb_bg_color: "#123456" }),
      "themes/12": answer({ id: 12, status: true }),
    });
    await AsyncStorage.setItem("device-token", "stored-device");

    const detail = await hook().current.initialAdmin(SHOP);

    expect(detail).toEqual(DETAIL);
    // The flag is set by the theme answer, which `initialAdmin` does not wait for. It is true here
    // because the detail's theme 11 differs from the previewed 12.
    await waitFor(() => expect(store.getState().admin.availablePublish).toBe(true));
    const state = store.getState();
    expect(state.admin.storePreviewInfo).toEqual(DRAFT);
    expect(state.brandingAdmin.brandingClone).toEqual({ id: 4, pb_bg_color: "#123456" });
    const branding = sent.find((request) => request.path.endsWith("branding"));
    // The theme id is the entry's "12", not the detail's 11; the shop domain is expected under
    // both names.
    expect(branding?.query).toEqual({ shopify_domain: SHOP, shopifyDomain: SHOP, theme_id: "12" });
    await waitFor(() =>
      expect(sent.some((request) => request.path === "notifications/request-device-token")).toBe(
        true,
      ),
    );
    const registration = sent.find((r) => r.path === "notifications/request-device-token");
    expect(registration?.query.device_token).toBe("stored-device");
  });

  // The last two columns are the theme answer's `status` and the expected flag. Equal ids (12 and
  // 12) without changes give false, different ids (11 and 12) give true, and waiting changes give
  // true even for equal ids. With `status` false the flag is not written at all, so it stays
  // undefined.
  test.each([
    ["the published theme without changes", { theme_id: 12, publish_changes: false }, true, false],
    ["another theme published", { theme_id: 11, publish_changes: false }, true, true],
    ["saved changes waiting", { theme_id: 12, publish_changes: true }, true, true],
    [
      "a theme answer whose status is false",
      { theme_id: 11, publish_changes: false },
      false,
      undefined,
    ],
  ])("publish flag with %s", async (_case, fields, themeValid, flag) => {
    store.dispatch(addToPreviewList(DRAFT));
    backend({
      "shops/detail": answer({ ...DETAIL, ...fields }),
      branding: answer({}),
      "themes/12": answer({ id: 12, status: themeValid }),
    });
    await hook().current.initialAdmin(SHOP);
    // The theme and the flag are dispatched in the same synchronous step, so once the theme is
    // there the flag is final, also in the case that expects none.
    await waitFor(() => expect(store.getState().admin.themeDetail?.id).toBe(12));
    expect(store.getState().admin.availablePublish).toBe(flag);
  });

  test("an entry without theme asks the detail's theme, and a failed detail rejects", async () => {
    // A device without a push token yet.
    pushMessagingFake.token = "";
    // Without a theme in the entry the hook falls back to the detail's theme 11 for the theme
    // request. It hands the branding request an undefined theme, and that query still has to carry
    // "11".
    store.dispatch(addToPreviewList({ shopDomain: SHOP, accessToken: "tok-1" }));
    const { sent } = backend({
      "shops/detail": answer(DETAIL),
      branding: answer({}),
      "themes/11": answer({ id: 11, status: true }),
    });
    await hook().current.initialAdmin(SHOP);
    await waitFor(() => expect(store.getState().admin.themeDetail?.id).toBe(11));
    expect(sent.find((r) => r.path.endsWith("branding"))?.query.theme_id).toBe("11");
    // Neither a stored nor a push token: nothing to register.
    expect(sent.some((r) => r.path === "notifications/request-device-token")).toBe(false);

    // The same shop was read with success just before, so an earlier answer must not hide this
    // failure. The rejection is the request's result, hence the `error` property.
    backend({ "shops/detail": failing(500) });
    await expect(hook().current.initialAdmin(SHOP)).rejects.toHaveProperty("error");
  });
});

describe("app settings switches", () => {
  const SETTINGS = {
    basic: [{ key: "promo_code", is_enabled: 0 }],
    advance: [{ key: "app_review_popup", is_enabled: 1 }],
  };

  // The columns are the toggle's answer, the final `is_enabled` and whether a toast shows. The
  // switch starts at 0 and goes to 1 before the request; a refusal takes it back to 0. An answer
  // with HTTP 200 but `status: false` is a refusal too.
  test.each<[string, Handler, number, boolean]>([
    ["switched on and accepted: stays on, with its toast", answer({}), 1, true],
    [
      "refused with status false: flips back, no toast",
      () => new Response(JSON.stringify({ status: false })),
      0,
      false,
    ],
    ["a failed request: flips back, no toast", failing(500), 0, false],
  ])("%s", async (_case, toggle, after, toasted) => {
    const shown = jest.spyOn(toast, "show").mockImplementation(() => undefined);
    // The toggle lies outside the admin path, so the full paths are given here.
    installFakeBackend({
      [`${ADMIN}settings`]: answer(SETTINGS),
      "/api/settings/toggle": toggle,
    });
    const result = hook();
    await expect(result.current.fetchAppSettings(SHOP)).resolves.toEqual(SETTINGS);

    await act(() =>
      result.current.updateAdminAppSetting({
        shopify_domain: SHOP,
        key: "promo_code",
        value: true,
        type: "basic",
      }),
    );

    expect(store.getState().admin.appSettings?.basic?.[0]?.is_enabled).toBe(after);
    // Comparing the whole call list also catches a second toast, or one shown after a refusal.
    expect(shown.mock.calls).toEqual(
      toasted ? [[{ message: "Feature activated", variant: "toast" }]] : [],
    );
    shown.mockRestore();
  });
});

describe("authenticateOTP", () => {
  test("sends the code in the body, stores the token and opens the success screen", async () => {
    store.dispatch(addToPreviewList({ shopDomain: SHOP }));
    // The entry screen decides whether the login navigates: this one leads to the success screen,
    // while "SplashScreen" in the last test does not.
    store.dispatch(setEntryScreen("DashboardScreen"));
    const { sent } = backend({ "auth/login": answer({ token: "new-token" }) });

    await expect(
      hook().current.authenticateOTP({ otp: "123456", shopify_domain: SHOP }),
    ).resolves.toBe("new-token");

    expect(sent[0]?.body).toEqual({ otp: "123456" });
    // The code belongs in the body alone; a URL is more easily written to logs on its way.
    expect(JSON.stringify(sent[0]?.query)).not.toContain("123456");
    expect(store.getState().previewList.previewList[0]?.accessToken).toBe("new-token");
    expect(navigate).toHaveBeenCalledWith("AuthenticationSuccessfulScreen", {
      shopify_domain: SHOP,
    });
  });

  // The second case answers with success, but 42 is not a text, so it must count as a failed login
  // and leave the entry without a token.
  test.each<[string, Handler]>([
    [
      "a refused code",
      () => new Response(JSON.stringify({ status: false, message: "Wrong" }), { status: 400 }),
    ],
    ["an answer without a token", answer({ token: 42 })],
  ])("%s rejects and stores nothing", async (_case, handler) => {
    store.dispatch(addToPreviewList({ shopDomain: SHOP }));
    backend({ "auth/login": handler });
    await expect(
      hook().current.authenticateOTP({ otp: "000000", shopify_domain: SHOP }),
    ).rejects.toBeDefined();
    expect(store.getState().previewList.previewList[0]?.accessToken).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  test("from the Scan button the scanner leads on itself, and a hostile domain stays one value", async () => {
    store.dispatch(setEntryScreen("SplashScreen"));
    const { sent } = backend({
      "auth/send-otp": answer(null),
      "auth/login": answer({ token: "t" }),
    });
    const result = hook();
    await act(() => result.current.authenticateOTP({ otp: "1", shopify_domain: SHOP }));
    expect(navigate).not.toHaveBeenCalled();

    // The "&" has to be encoded. Sent raw, this value would split into two `shopify_domain`
    // parameters, and the second would name another store.
    await result.current.getEmailOTP({ shopify_domain: "evil.com&shopify_domain=x.myshopify.com" });
    expect(sent.at(-1)?.query).toEqual({
      shopify_domain: "evil.com&shopify_domain=x.myshopify.com",
    });
  });
});
