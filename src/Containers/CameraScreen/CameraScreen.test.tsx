/*
 * Drives the scanner screen inside the main navigator, with the backend, the alerts and the code
 * scanner replaced by fakes. A test sets the login and store-settings answers, opens the scanner,
 * feeds it codes and waits for the alert, route or preview-list entry that follows. The fakes are
 * module-level state shared by the tests, so they are reset before each one, and the store a test
 * rendered is stopped after it.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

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
import { alertFake } from "@/platform/alert/fake";
import { codeScannerFake } from "@/platform/codeScanner/fake";
import { setEntryScreen } from "@/store/slices/admin";
import { stopStore } from "@/testing/stopStore";

// Jest hoists this above the imports, so modules that read the config while loading already see
// these values. With IS_IOS false the hook takes its Android branches, such as reading the shop
// logo from `setting.android`.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  IS_PREVIEW_BUILD: true,
  SHOPIFY_DOMAIN: "",
  API_URL: "https://kv.test",
  ENV: "production",
  APP_PLATFORM: "android",
  IS_IOS: false,
}));

const SHOP = "outlet.myshopify.com";
/**
 * Shop domain, theme id "3" and one-time code "654321" in one link; the accepted-code test expects
 * the three back as separate request values.
 */
const CODE = `qorp://preview/${SHOP}/3/654321`;
const SETTING = {
  splash_screen_image: "https://img.test/outlet.png",
  shop: { name: "Outlet", email: "o@outlet.io", domain_url: `https://${SHOP}` },
  android: { app_icon: "https://img.test/icon.png" },
};

function login(handler: Handler) {
  return installFakeBackend({ "/api/mobile/admin/auth/login": handler });
}

/**
 * The entry screen has to be "SplashScreen" before a scan: only then does the hook load the
 * store's settings and add to the preview list. The wait is needed because permission is read
 * asynchronously, and the scanner view mounts only once it is granted.
 */
async function openScanner(restored: Record<string, unknown> = {}) {
  const rendered = await renderMainNavigator({ isPreviewBuild: true, restored });
  act(() => {
    rendered.store.dispatch(setEntryScreen("SplashScreen"));
    navigate("CameraScreen");
  });
  await waitFor(() => expect(codeScannerFake.mounted?.active).toBe(true));
  return rendered;
}

/**
 * Kept outside the tests so that afterEach can stop the store even when a test fails halfway.
 */
let rendered: Awaited<ReturnType<typeof renderNavigator>> | undefined;
/** The navigator in a fresh store, which ends with the test. */
const renderMainNavigator = async (...args: Parameters<typeof renderNavigator>) =>
  (rendered = await renderNavigator(...args));
// Clearing the variable keeps a later test that renders nothing from stopping the same store a
// second time.
afterEach(async () => {
  if (rendered) await stopStore(rendered.store);
  rendered = undefined;
});

beforeEach(() => {
  resetHookFakes();
  alertFake.reset();
  codeScannerFake.reset();
});

test.each([
  ["another QR code", "https://example.com"],
  ["a barcode", "4006381333931"],
  ["a code in capitals", `QORP://preview/${SHOP}/3/1`],
  ["a hostile domain", "qorp://preview/evil.io?x=/3/1"],
  ["a code without its one-time code", `qorp://preview/${SHOP}/3`],
])("%s shows the invalid-code alert, and scanning resumes after OK", async (_case, value) => {
  // The login would succeed here, so an empty `sent` shows that the code was turned down before
  // any request.
  const { sent } = login(answer({ token: "t" }));
  await openScanner();

  act(() => void codeScannerFake.scan(value));
  await waitFor(() => expect(alertFake.shown.at(-1)?.title).toBe("Invalid QR code"));
  // Reading stays off while the alert is open; the hook resumes only after the alert has been
  // answered.
  expect(codeScannerFake.mounted?.active).toBe(false);
  expect(sent).toEqual([]);

  act(() => alertFake.press("OK"));
  await waitFor(() => expect(codeScannerFake.mounted?.active).toBe(true));
});

test("only the first of a batch is read; codes while paused are ignored", async () => {
  login(answer({ token: "t" }));
  await openScanner();
  // The valid code comes second on purpose. The hook reads only the first code of a batch, so
  // "nope" decides and one alert appears.
  act(() => void codeScannerFake.scan("nope", CODE));
  await waitFor(() => expect(alertFake.shown).toHaveLength(1));
  // The alert is still open and the view inactive, so even a valid code is not taken.
  expect(codeScannerFake.scan(CODE)).toBe(false);
});

test("an accepted code remembers the store with its token and opens its splash", async () => {
  // The settings load and the login must both succeed, since the hook adds the store only when it
  // has a setting and a token.
  hookFakes.initialApp.mockResolvedValue(SETTING);
  const { sent } = login(answer({ token: "outlet-token" }));
  const { store } = await openScanner();

  act(() => void codeScannerFake.scan(CODE));

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("SplashScreen"));
  expect(hookFakes.initialApp).toHaveBeenCalledWith({ shopifyDomain: SHOP, themeId: "3" });
  expect(sent[0]).toMatchObject({ body: { otp: "654321" }, query: { shopify_domain: SHOP } });
  expect(store.getState().previewList.previewList).toEqual([
    {
      shopDomain: SHOP,
      shopName: "Outlet",
      shopURL: `https://${SHOP}`,
      shopEmail: "o@outlet.io",
      themeId: "3",
      shopLogo: "https://img.test/icon.png",
      accessToken: "outlet-token",
    },
  ]);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    splash_image: "https://img.test/outlet.png",
    shopify_domain: SHOP,
  });
});

// The login is refused in all three rows, so the settings load decides the text. When it succeeds,
// the backend's "OTP expired" is shown; when it fails, its own message takes precedence over the
// login's.
test.each<[string, () => void, string]>([
  [
    "a refused code: the backend's message",
    () => hookFakes.initialApp.mockResolvedValue(SETTING),
    "OTP expired",
  ],
  [
    "a store refused with 401",
    () => hookFakes.initialApp.mockRejectedValue({ status: 401, data: {} }),
    "Please try again with a valid QR code.",
  ],
  [
    "a store that failed to load",
    () => hookFakes.initialApp.mockRejectedValue({ status: "FETCH_ERROR" }),
    "The store could not be loaded. Please try again.",
  ],
])("%s shows a message, adds nothing and resumes scanning", async (_case, arrange, message) => {
  arrange();
  login(
    () => new Response(JSON.stringify({ status: false, message: "OTP expired" }), { status: 400 }),
  );
  const { store } = await openScanner();

  act(() => void codeScannerFake.scan(CODE));

  await waitFor(() => expect(alertFake.shown.at(-1)?.message).toBe(message));
  // The hook clears its busy flag before it opens the alert, so the spinner is already gone here.
  expect(screen.queryByTestId("camera-busy")).toBeNull();
  expect(store.getState().previewList.previewList).toEqual([]);
  act(() => alertFake.press("OK"));
  await waitFor(() => expect(codeScannerFake.mounted?.active).toBe(true));
});

test("a denied camera shows the no-camera alert, whose Cancel leaves the scanner", async () => {
  codeScannerFake.permission = "undetermined";
  // The hook reads the permission, requests it once and reads it again, so "undetermined" becomes
  // "denied" on the second read.
  codeScannerFake.afterRequest = "denied";
  // openScanner would not do here: it waits for an active scanner view, which is not mounted
  // without permission.
  await renderMainNavigator({ isPreviewBuild: true });
  act(() => navigate("CameraScreen"));
  await waitFor(() => expect(alertFake.shown.at(-1)?.title).toBe("Camera Access Denied"));
  expect(codeScannerFake.requests).toBe(1);
  expect(codeScannerFake.mounted).toBeNull();

  act(() => alertFake.press("Cancel"));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe("PreviewScreen");
});
