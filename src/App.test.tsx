/*
 * Mounts the whole app root over a real store with in-memory storage, while platform services are
 * fakes that record their calls. Each test renders through one helper that waits for the store to
 * restore, then dispatches actions or fires captured handlers and checks what was drawn or
 * recorded. Switches such as the preview build, font readiness and a crashing hook are module
 * variables the mocks read at call time. Fakes and switches are shared by the tests, so they are
 * reset before each one.
 */
import { act, render, screen } from "@testing-library/react-native";

import { AppRoot } from "@/App";
import { crashHandlersFake } from "@/platform/crashHandlers/fake";
import { dynamicSplashFake } from "@/platform/dynamicSplash/fake";
import { errorReportFake } from "@/platform/errorReport/fake";
import { secureStorage } from "@/platform/secureStorage/fake";
import { updatesFake } from "@/platform/updates/fake";
import { createAppStore } from "@/store/createAppStore";
import { keptSlicesFor } from "@/store/keptSlices";
import { PERSIST_KEY } from "@/store/persistence";
import { setAppSetting, setIsLoadingApp } from "@/store/slices/appSetting";
import { setSatisfactionFeedbackConfig } from "@/store/slices/appSatisfactionFeedback";
import { setListIntegrations } from "@/store/slices/integrations";
import { memoryStorage } from "@/testing/memoryStorage";

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The variables are read inside functions, after they have been
 * initialised.
 */
const mockInitialIntegrationTracking = jest.fn();
jest.mock("@/hooks/useTracking", () => ({
  useTracking: () => ({ initialIntegrationTracking: mockInitialIntegrationTracking }),
}));
/**
 * Counts renders of the navigator and is not reset between tests, so compare it with a value taken
 * earlier in the same test.
 */
let mockNavigatorDraws = 0;
jest.mock("@/navigation/MainNavigator", () => ({
  MainNavigator: () => {
    mockNavigatorDraws += 1;
    return require("react").createElement(require("react-native").View, {
      testID: "main-navigator",
    });
  },
}));
let mockVersionUpdateThrows = false;
let mockPreviewBuild = false;
// Getters, not values: each read of the setting sees the current switch, so a test can change the
// build kind without loading the modules again.
jest.mock("@/config", () => {
  const actual = jest.requireActual("@/config");
  return Object.defineProperties(
    { ...actual },
    {
      IS_PREVIEW_BUILD: { get: () => mockPreviewBuild },
      SHOPIFY_DOMAIN: { get: () => (mockPreviewBuild ? "" : "demo.myshopify.com") },
    },
  );
});
jest.mock("@/Containers/SatisfactionFeedbackModal/SatisfactionFeedbackModal", () => ({
  SatisfactionFeedbackModal: () =>
    require("react").createElement(require("react-native").View, { testID: "feedback-modal" }),
}));
let mockFontsReady = true;
jest.mock("@/theme/fonts", () => ({
  ...jest.requireActual("@/theme/fonts"),
  useAppFonts: () => mockFontsReady,
}));
const mockInitialAmplitudePreview = jest.fn();
jest.mock("@/services/amplitudePreview", () => ({
  initialAmplitudePreview: () => mockInitialAmplitudePreview(),
}));
// The hook runs in AppContent itself, above the ReportBoundary it returns, so a throw here reaches
// the root's own error boundary.
jest.mock("@/hooks/useCodePushUpdate", () => ({
  useCodePushUpdate: () => {
    if (mockVersionUpdateThrows) throw new Error("update check crashed");
    return { versionUpdate: null };
  },
}));

async function renderRoot(isHeadless = false, storage = memoryStorage()) {
  const { store, persistor } = createAppStore({
    storage,
    secureStorage,
    isPreviewBuild: false,
  });
  render(<AppRoot isHeadless={isHeadless} store={store} persistor={persistor} />);
  // Waiting inside act applies the renders that restoring sets off before any test looks at the
  // screen.
  await act(() => persistor.whenRestored);
  return { store, persistor };
}

beforeEach(() => {
  dynamicSplashFake.reset();
  crashHandlersFake.reset();
  updatesFake.reset();
  errorReportFake.reset();
  mockInitialIntegrationTracking.mockClear();
  mockInitialAmplitudePreview.mockClear();
  mockVersionUpdateThrows = false;
  mockPreviewBuild = false;
  mockFontsReady = true;
});

// The root returns null before it reaches the persist gate, so restoring cannot depend on anything
// being mounted.
test("a headless start draws nothing, though the store restores", async () => {
  const { persistor } = await renderRoot(true);
  expect(persistor.isRestored()).toBe(true);
  expect(screen.toJSON()).toBeNull();
});

test.each([
  [true, "main-navigator", "app-loading"],
  [false, "app-loading", "main-navigator"],
])("restored, fonts ready %p: %s is drawn, not %s", async (ready, drawn, absent) => {
  mockFontsReady = ready;
  await renderRoot();
  expect(screen.getByTestId(drawn)).toBeTruthy();
  expect(screen.queryByTestId(absent)).toBeNull();
});

test("a stored record whose every slice is null still starts, and is corrected", async () => {
  const slices = keptSlicesFor(false);
  // The record is encoded twice: an object of slice names whose values are themselves JSON text,
  // so "null" here is a slice that parses to null.
  const root = JSON.stringify(Object.fromEntries(slices.map((slice) => [slice, "null"])));
  const storage = memoryStorage({ [PERSIST_KEY]: root });

  const { persistor } = await renderRoot(false, storage);
  // Forces the pending write, so the storage read below sees the corrected slices.
  await act(() => persistor.flush());

  expect(screen.getByTestId("main-navigator")).toBeTruthy();
  expect(screen.queryByTestId("root-error")).toBeNull();
  const stored = JSON.parse(storage.values.get(PERSIST_KEY) ?? "{}") as Record<string, string>;
  expect(slices.filter((slice) => stored[slice] === "null")).toEqual([]);
  jest.restoreAllMocks();
});

const appSetting = {
  splash_screen_image: "https://img.test/s.png",
  splash_screen_type: "image/graphic" as const,
  plugins: [],
};
/**
 * Order counts, as the lists are compared whole: hiding comes before the new image is fetched for
 * a later launch. The flag is "1" normally and "0" in a preview build.
 */
const shown = (flag: string) => [
  ["hide"],
  ["downloadSplash", "https://img.test/s.png"],
  ["setSplashScreenType", "image/graphic"],
  ["setDynamicShow", flag],
];

test.each([
  ["with an app setting", false, appSetting, shown("1")],
  ["with an app setting, preview build", true, appSetting, shown("0")],
  ["without one (a failed load)", false, undefined, [["hide"]]],
])("the splash hides when loading ends, %s", async (_name, preview, setting, calls) => {
  mockPreviewBuild = preview;
  const { store } = await renderRoot();
  expect(dynamicSplashFake.calls).toEqual([]);
  act(() => {
    if (setting) store.dispatch(setAppSetting(setting));
    // Clears whatever storing the setting caused, leaving just the calls made once loading ends.
    dynamicSplashFake.reset();
    store.dispatch(setIsLoadingApp(false));
  });
  expect(dynamicSplashFake.calls).toEqual(calls);
});

test("analytics start on mount and again for a new integrations list", async () => {
  const { store } = await renderRoot();
  expect(mockInitialIntegrationTracking).toHaveBeenCalledTimes(1);
  act(() => void store.dispatch(setListIntegrations([{ app_type: "amplitude" }])));
  expect(mockInitialIntegrationTracking).toHaveBeenCalledTimes(2);
});

test("settings that only the root's effects read do not draw the app below it again", async () => {
  const { store } = await renderRoot();
  // Taken after the first render, so only repeated draws make a difference.
  const draws = mockNavigatorDraws;
  act(() => {
    store.dispatch(setAppSetting(appSetting));
    store.dispatch(setListIntegrations([{ app_type: "amplitude" }]));
    store.dispatch(setIsLoadingApp(false));
  });
  // The effects ran (the splash hid, analytics started again); the navigator was not rendered.
  expect(dynamicSplashFake.calls).toContainEqual(["hide"]);
  // Once on mount and once for the new list; the other two dispatches must not add to it.
  expect(mockInitialIntegrationTracking).toHaveBeenCalledTimes(2);
  expect(mockNavigatorDraws).toBe(draws);
});

test("script errors and native crashes discard downloaded updates", async () => {
  await renderRoot();
  // The native handler is installed with false as its second argument, which the fake keeps here.
  expect(crashHandlersFake.forceAppQuit).toBe(false);
  crashHandlersFake.scriptErrorHandler?.(new Error("boom"), true);
  crashHandlersFake.nativeExceptionHandler?.("native boom");
  // One discard from each handler; a handler that was never installed would be skipped by the
  // optional call and leave the count short.
  expect(updatesFake.discardCount).toBe(2);
});

test("an error of the root's content is reported under the environment's name", async () => {
  // React logs errors that a boundary catches; this keeps the expected one out of the test output.
  const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
  mockVersionUpdateThrows = true;
  await renderRoot();
  expect(screen.getByTestId("root-error")).toBeTruthy();
  // The boundary reports a new error named after the environment and attaches the thrown one as
  // its cause, so "update check crashed" is not the message.
  expect(errorReportFake.reports.map((r) => (r.error as Error).message)).toEqual(["[DEVELOPMENT]"]);
  expect(updatesFake.discardCount).toBe(1);
  // Nothing else would hide the held launch splash, and the fallback must be seen.
  expect(dynamicSplashFake.calls).toContainEqual(["hide"]);
  error.mockRestore();
});

test.each([
  [false, 0],
  [true, 1],
])("preview build %p: the preview's analytics start %p time(s)", async (preview, starts) => {
  mockPreviewBuild = preview;
  await renderRoot();
  expect(mockInitialAmplitudePreview).toHaveBeenCalledTimes(starts);
});

test("the satisfaction prompt is mounted only while the shop enables it", async () => {
  const { store } = await renderRoot();
  expect(screen.queryByTestId("feedback-modal")).toBeNull();
  act(() => void store.dispatch(setSatisfactionFeedbackConfig({ is_enabled: true })));
  // Its module loads when it is first mounted.
  expect(await screen.findByTestId("feedback-modal")).toBeTruthy();
  act(() => void store.dispatch(setSatisfactionFeedbackConfig({ is_enabled: false })));
  // Unmounting needs no module load, so this can be checked at once, unlike the first appearance.
  expect(screen.queryByTestId("feedback-modal")).toBeNull();
});
