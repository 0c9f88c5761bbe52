/*
 * Drives `useInitialApp` against a fake backend and a test store, then checks the four places
 * where a load leaves traces: the requests sent, the store slices, the stamps in AsyncStorage and
 * the active language. A typical test seeds the store or storage, installs a route table built by
 * `routes`, and calls `load`, which renders the hook and waits until the load and its late work
 * are over. Seeding has to come before the call, because the hook takes its picture of the held
 * design at that moment. `store`, `unmount` and `logs` are shared by the helpers and renewed
 * around each test. Tests that expect a rejection or an unfinished load call `renderInitialApp`
 * directly, since `load` waits for success.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import {
  answer,
  failing,
  heldAnswer,
  installFakeBackend,
  makeTestStore,
  resetRequests,
  storeWrapper,
  type Handler,
} from "@/hooks/initialApp/testing/settingsTestKit";
import { registerAppPorts } from "@/appPorts";
import { useInitialApp, type InitialAppArgs } from "@/hooks/useInitialApp";
import { navigate } from "@/navigation/navigationService";
import { alertFake } from "@/platform/alert/fake";
import type { AppStore } from "@/store/createAppStore";
import { setStorePreviewInfo } from "@/store/slices/admin";
import { setAppSetting, setIsLoadingApp } from "@/store/slices/appSetting";
import { setBlocksSetting } from "@/store/slices/blocksSetting";
import { setBrandingConfig } from "@/store/slices/branding";
import { setListIntegrations } from "@/store/slices/integrations";
import { setBottomTab, setSideMenu } from "@/store/slices/navigation";
import { setOtherScreensSetting } from "@/store/slices/otherScreensSetting";
import {
  setDefaultInAppWishlist,
  setDefaultLanguage,
  setIsUserChangeLanguage,
} from "@/store/slices/setting";
import { setDarkMode } from "@/store/slices/theme";
import * as blockComponents from "@/Containers/HomeScreen/BlocksSettingComponents";
import { i18n, initI18n } from "@/translations/i18n";
import type { AppSetting, SectionStamp } from "@/types/settings";
import { captureLogs, type CapturedLogs } from "@/testing/captureLogs";

// Jest hoists this call above the imports, so the hook and the services already see these values
// when they load. The factory's object is also mutable: two tests below change `ENV` or
// `APP_PLATFORM` on it and must put the value back, because the same object serves the whole file.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  __esModule: true,
  API_URL: "https://kv.test",
  SHOPIFY_DOMAIN: "demo.myshopify.com",
  IS_PREVIEW_BUILD: false,
  ENV: "development",
  APP_PLATFORM: "ios",
  IS_IOS: true,
  APP_VERSION: "1.5.0",
  IOS_APP_VERSION_CODE: "1.5.0",
}));
// Only `navigate` is replaced, so the last test can read its arguments; the rest of the module
// stays real.
jest.mock("@/navigation/navigationService", () => ({
  ...jest.requireActual("@/navigation/navigationService"),
  navigate: jest.fn(),
}));

const DOMAIN = "demo.myshopify.com";
/**
 * Kept in alphabetical order, because `sectionsRequested` sorts its result before it is compared
 * with this list.
 */
const SECTION_PATHS = ["blocks", "branding", "navigation", "other-screens"];
/**
 * The keys under which the stamps are stored. The request body spells one of them differently: the
 * value stored as `navigation_timestamp` is sent as `navigations_timestamp`.
 */
const STAMP_KEYS = [
  "branding_timestamp",
  "blocks_timestamp",
  "navigation_timestamp",
  "other_screens_timestamp",
];
/**
 * Texts rather than numbers, since AsyncStorage holds strings. The values differ from those in
 * `NEW_STAMPS` for every section, so a test can tell a stamp that was left alone from one that was
 * taken over.
 */
const OLD_STAMPS = {
  branding_timestamp: "1",
  blocks_timestamp: "2",
  navigation_timestamp: "3",
  other_screens_timestamp: "4",
};
/**
 * The text form of the numbers in `stamps`: a branding timestamp of 101 in the answer ends up in
 * storage as "101".
 */
const NEW_STAMPS = {
  branding_timestamp: "101",
  blocks_timestamp: "102",
  navigation_timestamp: "103",
  other_screens_timestamp: "104",
};

/**
 * Builds the four section stamps of a settings answer. With `use_ls` true the held copy may be
 * kept; with false the section is reloaded unless it is a previewed draft. The timestamps are the
 * same in both cases, so the flag alone makes the difference between tests.
 */
const stamps = (use_ls: boolean): Partial<AppSetting> => {
  const stamp = (timestamp: number): SectionStamp => ({ use_ls, timestamp });
  return {
    branding: stamp(101),
    blocks: stamp(102),
    navigations: stamp(103),
    other_screens: stamp(104),
  };
};

/**
 * A settings answer that makes all four sections reload and sends no installation report. `over`
 * is spread last, so a key given as undefined also wins: `record({ plugins: undefined })` really
 * has no plugin list.
 */
const record = (over: Partial<AppSetting> = {}): AppSetting => ({
  theme_slug: "pulse",
  plugins: [{ key: "in_app_wishlist", status: true }],
  translation: { enable: false, locale: "fr" },
  preview_app_installation: true,
  ...stamps(false),
  ...over,
});

/**
 * What the fake backend serves. Two values matter beyond being stored: `dark_mode_on` switches the
 * theme, and the side menu has exactly one item, which the pulse-custom test depends on.
 */
const design = {
  branding: { app_name: "Demo", dark_mode_on: true },
  blocks: [{ id: 1, type: "video" }],
  otherScreens: { cart: { empty_state_texts: { title: "Empty" } } },
  navigation: {
    "bottom-bar": { status: true, setting: [{ key: "home" }, { key: "cart" }] },
    "side-menu": {
      status: true,
      background_image: "",
      setting: [{ title: "Home", redirect_page: "home" }],
    },
  },
  integrations: [{ app_code: "judgeme", config_key: { api_token: "t" } }],
  segments: [{ id: 7, type: "product_viewed" }],
};

/**
 * Maps request paths to handlers, with `over` replacing single routes so that a test names just
 * the answer it cares about. The numeric `trackId` 4242 of the lookup shows up in the store as the
 * text "4242".
 */
function routes(setting: AppSetting = record(), over: Record<string, Handler> = {}) {
  return {
    "api-setting": answer(setting),
    branding: answer(design.branding),
    blocks: answer(design.blocks),
    "other-screens": answer(design.otherScreens),
    navigation: answer(design.navigation),
    integrations: answer(design.integrations),
    "notification-segment": answer(design.segments),
    "settings/multi-language": answer({ codes: ["en", "vi"] }),
    "utils/track-preview-app-installation": answer(),
    "itunes.apple.com/lookup": () => new Response(JSON.stringify({ results: [{ trackId: 4242 }] })),
    ...over,
  };
}

/**
 * Sorting makes the comparison independent of the order of the requests, but duplicates are kept:
 * a section fetched twice would appear twice and fail the test.
 */
const sectionsRequested = (paths: string[]) =>
  paths.filter((path) => SECTION_PATHS.includes(path)).sort();

/**
 * Differs from `design` in each section, so an assertion can tell a kept copy from a reloaded one.
 */
const held = {
  branding: { app_name: "Held" },
  blocks: [{ id: 9, type: "countdown" }],
  otherScreens: { search: { visibility: true } },
  sideMenu: { setting: [{ title: "Held" }], status: true },
};

/**
 * Fills every section, including both halves of the navigation, so that none counts as empty and
 * is reloaded for that reason. The wishlist flag is set to true to agree with the plugin status in
 * `record`; a mismatch would by itself reload the navigation. Call it before the load starts.
 */
function holdDesign() {
  store.dispatch(setBrandingConfig(held.branding));
  store.dispatch(setBlocksSetting(held.blocks));
  store.dispatch(setOtherScreensSetting(held.otherScreens));
  store.dispatch(setSideMenu(held.sideMenu));
  store.dispatch(setBottomTab({ setting: [{ key: "home" }], status: true }));
  store.dispatch(setDefaultInAppWishlist(true));
}

/**
 * `multiGet` returns a pair with null for a key that is not stored. Dropping those pairs lets a
 * test expect `{}` when no stamp was written.
 */
async function storedStamps() {
  const entries = await AsyncStorage.multiGet(STAMP_KEYS);
  return Object.fromEntries(entries.filter(([, value]) => value !== null));
}

/** Lets the reloads, the lookups and the stamp writes that outlive the promise finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Assigned in `beforeEach`, so the helpers above may refer to it as long as they run inside a
 * test.
 */
let store: AppStore;
/**
 * Does nothing until a hook is rendered, so `afterEach` can call it even if the first test fails
 * before rendering.
 */
let unmount = () => undefined as void;
let logs: CapturedLogs;
// The line of a settings reload that failed while the others went on.
const reloadFailure = (detail: unknown) => ({
  level: "warn",
  tag: "settings",
  message: "a settings reload failed",
  detail,
});

// The i18n instance is initialised once and not reset between tests, so a language switched by one
// test is still active when the next one begins.
beforeAll(() => initI18n());
// The hook navigates and asks for the first blocks' code through what the entry registers.
beforeEach(registerAppPorts);

// Storage is emptied before the store is made, so that no stamp or device token of an earlier test
// reaches the new one. Log capture starts before the test body, and therefore covers everything
// the load reports.
beforeEach(async () => {
  await AsyncStorage.clear();
  alertFake.reset();
  logs = captureLogs();
  store = await makeTestStore();
});
// The hook is unmounted first, so no mounted component reacts while the request state is being
// reset.
afterEach(() => {
  unmount();
  resetRequests(store);
  logs.restore();
});

/**
 * Renders the hook around the current `store` and hands its unmount to `afterEach`. Anything that
 * replaces a part of the store, such as its `dispatch`, has to be done before this call.
 */
function renderInitialApp() {
  const hook = renderHook(() => useInitialApp(), { wrapper: storeWrapper(store) });
  unmount = hook.unmount;
  return hook.result;
}

/**
 * Runs one load to its real end in three waits: the promise, the loading flag, and then the work
 * that outlives both. The flag needs its own wait because it may clear after the promise resolves.
 * A rejected load throws out of here, and an answer without data returns undefined.
 */
async function load(args: Partial<InitialAppArgs> = {}) {
  const result = renderInitialApp();
  let setting: AppSetting | undefined;
  await act(async () => {
    setting = await result.current.initialApp({ shopifyDomain: DOMAIN, ...args });
  });
  await waitFor(() => expect(store.getState().appSetting.isLoadingApp).toBe(false));
  await settle();
  return setting;
}

test("a first start sends only the domain and locale, reloads every section and keeps the stamps", async () => {
  // The load copies this stored token into the store, where it is expected as `device_token`.
  await AsyncStorage.setItem("device-token", "token-1");
  // False means the backend does not know of the installation yet, which is what causes the
  // tracking request checked below.
  const setting = record({ preview_app_installation: false });
  const backend = installFakeBackend(routes(setting));

  expect(await load()).toEqual(setting);

  const sent = backend.sent.find((request) => request.path === "api-setting");
  expect(sent?.method).toBe("POST");
  // Storage holds no stamps on a first start, so the body has no timestamp fields.
  expect(sent?.body).toEqual({ shopify_domain: DOMAIN, locale: "en" });
  expect(sectionsRequested(backend.paths())).toEqual(SECTION_PATHS);
  // Started in a fixed order: branding, blocks, other screens, navigation.
  expect(backend.paths().filter((path) => SECTION_PATHS.includes(path))).toEqual([
    "branding",
    "blocks",
    "other-screens",
    "navigation",
  ]);
  expect(backend.paths()).toContain("utils/track-preview-app-installation");
  const state = store.getState();
  expect(state.appSetting).toMatchObject({
    appSetting: setting,
    device_token: "token-1",
    app_store_app_id: "4242",
  });
  expect(state.branding).toEqual(design.branding);
  // Follows from `dark_mode_on: true` in the reloaded branding, not from a request of its own.
  expect(state.theme.darkMode).toBe(true);
  expect(state.blocksSetting).toEqual(design.blocks);
  expect(state.otherScreensSetting).toEqual(design.otherScreens);
  expect(state.navigation.bottomTab).toEqual(design.navigation["bottom-bar"]);
  expect(state.navigation.sideMenu).toEqual(design.navigation["side-menu"]);
  expect(state.integrations).toEqual(design.integrations);
  expect(state.segments.segmentEventList).toEqual(design.segments);
  // Taken from the status of the `in_app_wishlist` plugin in the answer.
  expect(state.setting.defaultInAppWishlist).toBe(true);
  expect(await storedStamps()).toEqual(NEW_STAMPS);
});

// Both rows get the same answer, with `use_ls` true for all sections; only the store differs. The
// flag is therefore not enough to skip a reload: something must also be held, or the screens would
// be left with an empty design.
test.each([
  ["held copies are kept", true, []],
  ["an empty held copy is reloaded", false, SECTION_PATHS],
])("with current stamps, %s", async (_name, holding, reloaded) => {
  await AsyncStorage.multiSet(Object.entries(OLD_STAMPS));
  if (holding) holdDesign();
  const backend = installFakeBackend(routes(record(stamps(true))));

  await load();

  // The settings request goes out before the others, so it is the first one recorded. It carries
  // the stored stamps, with the navigation stamp "3" under its plural name.
  expect(backend.sent[0]?.body).toEqual({
    shopify_domain: DOMAIN,
    locale: "en",
    branding_timestamp: "1",
    blocks_timestamp: "2",
    navigations_timestamp: "3",
    other_screens_timestamp: "4",
  });
  expect(sectionsRequested(backend.paths())).toEqual(reloaded);
  // Integrations and segments have no stamp and are requested in both rows.
  expect(backend.paths()).toEqual(expect.arrayContaining(["integrations", "notification-segment"]));
});

// Each row gives one reason to reload although the stamps are current. `seed` runs after
// `holdDesign`, and `wishlist` is the plugin status in the answer. In the second row the held flag
// is true and the answer says false, so the navigation alone is fetched; in the first row both are
// true and the language switch is the only cause.
test.each([
  [
    "after a language switch blocks and navigation reload",
    () => {
      store.dispatch(setIsUserChangeLanguage(true));
      store.dispatch(setDefaultLanguage("vi"));
    },
    true,
    ["blocks", "navigation"],
  ],
  ["a switched in-app wishlist reloads the navigation", () => undefined, false, ["navigation"]],
])("%s", async (_name, seed, wishlist, reloaded) => {
  holdDesign();
  seed();
  const setting = record({
    ...stamps(true),
    plugins: [{ key: "in_app_wishlist", status: wishlist }],
  });
  const backend = installFakeBackend(routes(setting));

  await load();

  expect(sectionsRequested(backend.paths())).toEqual(reloaded);
  // The branding was held and current, so neither cause may touch it.
  expect(store.getState().branding).toEqual(held.branding);
  expect(store.getState().setting.defaultInAppWishlist).toBe(wishlist);
});

// The chosen language travels in the settings request and is then applied to i18n, while the
// picker is filled from the `codes` of the language route.
test("the shopper's language is asked for, switched to, and the offered list filled", async () => {
  store.dispatch(setDefaultLanguage("vi"));
  const backend = installFakeBackend(routes());

  await load();

  expect(backend.sent[0]?.body).toMatchObject({ locale: "vi" });
  expect(i18n.language).toBe("vi");
  expect(store.getState().setting.userLanguagePicker.map((language) => language.key)).toEqual([
    "en",
    "vi",
  ]);
});

// Covers two loads on one mounted hook. The first is held back by the language answer alone, the
// second by the settings answer.
test("a load resolves only once the language is settled; a later load shows loading again", async () => {
  const languages = heldAnswer({ codes: ["en", "vi"] });
  installFakeBackend(routes(record(), { "settings/multi-language": languages.handler }));
  const result = renderInitialApp();
  let resolved = false;
  let first = Promise.resolve();
  // The promise is stored instead of awaited, because it cannot resolve before `release` is
  // called.
  act(() => {
    first = result.current.initialApp({ shopifyDomain: DOMAIN }).then(() => void (resolved = true));
  });
  // Gives all the other requests time to finish, so the language answer is the only thing that can
  // still keep the promise pending.
  await settle();
  expect(resolved).toBe(false);
  languages.release();
  await act(() => first);
  expect(resolved).toBe(true);
  await waitFor(() => expect(store.getState().appSetting.isLoadingApp).toBe(false));

  // The first load has ended and the flag is false, so the true expected below can only come from
  // the second call. Holding the settings answer keeps that state visible.
  const setting = heldAnswer(record());
  installFakeBackend(routes(record(), { "api-setting": setting.handler }));
  let second = Promise.resolve();
  act(() => {
    second = result.current.initialApp({ shopifyDomain: DOMAIN }).then(() => undefined);
  });
  expect(store.getState().appSetting.isLoadingApp).toBe(true);
  setting.release();
  await act(() => second);
  await waitFor(() => expect(store.getState().appSetting.isLoadingApp).toBe(false));
  await settle();
});

// All four answers say the held copies are outdated, so the preview mode is the only thing that
// can keep a section. In branding mode the other three are fetched and their stamps move to 102,
// 103 and 104, while the branding stamp stays "1".
test.each([
  ["branding", "branding", "branding_timestamp"],
  ["navigation", "navigation", "navigation_timestamp"],
] as const)("a %s draft is kept even when outdated", async (mode, path, stampKey) => {
  await AsyncStorage.multiSet(Object.entries(OLD_STAMPS));
  holdDesign();
  const backend = installFakeBackend(routes(record(stamps(false))));

  await load({ previewDataMode: mode });

  expect(sectionsRequested(backend.paths())).toEqual(SECTION_PATHS.filter((p) => p !== path));
  const state = store.getState();
  if (mode === "branding") expect(state.branding).toEqual(held.branding);
  else expect(state.navigation.sideMenu).toEqual(held.sideMenu);
  // The stored copy is a draft, not the backend's version: its stamp is not taken over.
  expect(await storedStamps()).toEqual({ ...NEW_STAMPS, [stampKey]: OLD_STAMPS[stampKey] });
});

// The route serves a side menu with one item, and the load adds the second one before storing it.
// The added item's `order` of 2 agrees with its place in the list.
test("the pulse-custom shop's one-item side menu gets the Tiendas item second", async () => {
  installFakeBackend(routes(record({ theme_slug: "pulse-custom-40918273655" })));

  await load();

  expect(store.getState().navigation.sideMenu.setting).toEqual([
    { title: "Home", redirect_page: "home" },
    { title: "Tiendas", redirect_page: "tiendas", redirect_id: "", external_link: "", order: 2 },
  ]);
});

// An undefined answer is a success without a record, not a failure: the load resolves and treats
// every section as outdated. With no picked language the result is "en"; a picked "vi" is kept.
test.each([
  ["", "en"],
  ["vi", "vi"],
])(
  "an answer without data (picked language %p) clears the setting and reloads everything",
  async (picked, language) => {
    // Seeds a setting and a held design, so that the undefined values expected below prove a
    // clearing rather than an initial state.
    store.dispatch(setAppSetting(record()));
    holdDesign();
    if (picked) store.dispatch(setDefaultLanguage(picked));
    const backend = installFakeBackend(routes(record(), { "api-setting": answer(undefined) }));

    expect(await load()).toBeUndefined();

    const state = store.getState();
    expect(state.appSetting.appSetting).toBeUndefined();
    expect(sectionsRequested(backend.paths())).toEqual(SECTION_PATHS);
    expect(state.setting.defaultInAppWishlist).toBeUndefined();
    expect(i18n.language).toBe(language);
    // The four sections were fetched, but the answer brought no timestamps for them, so there is
    // nothing to store.
    expect(await storedStamps()).toEqual({});
  },
);

// The loading flag depends on neither outcome: the segments fail and the blocks are held back, yet
// the load ends.
test("a failed segments reload clears the loading flag while the blocks are still arriving", async () => {
  const blocks = heldAnswer(design.blocks);
  installFakeBackend(
    routes(record(), { blocks: blocks.handler, "notification-segment": failing() }),
  );
  const result = renderInitialApp();

  await act(() => result.current.initialApp({ shopifyDomain: DOMAIN }));
  await waitFor(() => expect(store.getState().appSetting.isLoadingApp).toBe(false));

  // Still the initial empty list, which proves the flag was cleared before the blocks came.
  expect(store.getState().blocksSetting).toEqual([]);
  expect(logs.records).toContainEqual(reloadFailure(expect.objectContaining({ status: 500 })));
  // The late answer is still stored, and its stamp is written with it. The segments have no stamp,
  // so their failure leaves all four new ones in place.
  blocks.release();
  await waitFor(() => expect(store.getState().blocksSetting).toEqual(design.blocks));
  await settle();
  expect(await storedStamps()).toEqual(NEW_STAMPS);
});

// The store can delay telling its subscribers about batched actions. The subscriber records the
// flag it last heard, and the wrapped `dispatch` checks that record right after the action that
// clears the flag. If that action were batched, the record would still say loading at this point
// and `heardAtOnce` would be false.
test("the store's listeners hear of the load's end at once, not a frame later", async () => {
  installFakeBackend(routes(record()));
  let lastHeardLoading = true;
  const stop = store.subscribe(() => {
    lastHeardLoading = store.getState().appSetting.isLoadingApp;
  });
  let heardAtOnce: boolean | undefined;
  const dispatch = store.dispatch;
  // Replaced before `load` renders the hook, so the hook picks up the wrapped function.
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    const result = dispatch(action);
    if (setIsLoadingApp.match(action) && !action.payload) heardAtOnce = !lastHeardLoading;
    return result;
  }) as typeof dispatch;

  await load();
  stop();

  expect(heardAtOnce).toBe(true);
});

// Leaving out the search bar, the first four entries are video, countdown, video and text. The
// repeated video is asked for once, which gives three types, and instagram is not asked for.
test("the home page's first block code is asked for as the blocks are stored, not when the load ends", async () => {
  const blocks = [
    { id: 1, type: "search_bar" },
    { id: 2, type: "video" },
    { id: 3, type: "countdown" },
    { id: 4, type: "video" },
    { id: 5, type: "text" },
    { id: 6, type: "instagram" },
  ];
  installFakeBackend(routes(record(), { blocks: answer(blocks) }));
  const asked: { types: readonly unknown[]; loading: boolean }[] = [];
  // Records the loading flag at the moment of the call: true shows that the request went out
  // during the load, not after it.
  const preload = jest.spyOn(blockComponents, "preloadBlocks").mockImplementation((types) => {
    asked.push({ types, loading: store.getState().appSetting.isLoadingApp });
    return Promise.resolve();
  });
  // The spy sits on a shared module, so it is removed even when the load fails.
  try {
    await load();
  } finally {
    preload.mockRestore();
  }

  // The search bar is rendered by the header, not the list; the fifth entry waits for the list.
  expect(asked).toEqual([{ types: ["video", "countdown", "text"], loading: true }]);
});

// The branding answer fails with 502 while the other sections succeed. Keeping stamp "1" matters
// because a new stamp beside the old copy would make that copy look current on the next start.
test("a failed section reload keeps the held copy and its old stamp, so the next start fetches it", async () => {
  await AsyncStorage.multiSet(Object.entries(OLD_STAMPS));
  holdDesign();
  installFakeBackend(routes(record(stamps(false)), { branding: failing(502) }));

  await load();

  expect(store.getState().branding).toEqual(held.branding);
  expect(store.getState().blocksSetting).toEqual(design.blocks);
  expect(await storedStamps()).toEqual({ ...NEW_STAMPS, branding_timestamp: "1" });
});

// Everything else waits for the settings answer, so a 401 there leaves a single request, a cleared
// loading flag and the old stamps.
test("a failed settings request rejects with its error and changes nothing else", async () => {
  await AsyncStorage.multiSet(Object.entries(OLD_STAMPS));
  const backend = installFakeBackend(routes(record(), { "api-setting": failing(401) }));
  const result = renderInitialApp();

  await act(() =>
    expect(result.current.initialApp({ shopifyDomain: DOMAIN })).rejects.toMatchObject({
      status: 401,
    }),
  );

  expect(store.getState().appSetting.isLoadingApp).toBe(false);
  expect(backend.paths()).toEqual(["api-setting"]);
  expect(await storedStamps()).toEqual(OLD_STAMPS);
});

// `over` removes a part of the answer that the load needs. Without plugins it stops before any
// section starts; without the other screens' stamp it stops after two of the four.
test.each([
  ["no plugin list", { plugins: undefined }, []],
  // Branding and blocks start before the other screens' rule is met; they still land.
  ["no other_screens stamp", { other_screens: undefined }, ["blocks", "branding"]],
])("an answer with %s rejects; reloads started before still finish", async (_n, over, started) => {
  const backend = installFakeBackend(routes(record(over)));
  const result = renderInitialApp();

  await act(() =>
    expect(result.current.initialApp({ shopifyDomain: DOMAIN })).rejects.toThrow(Error),
  );
  // The rejection does not cancel the requests already on their way, so they need time to land
  // before the store is read.
  await settle();

  const state = store.getState();
  expect(state.appSetting.isLoadingApp).toBe(false);
  expect(sectionsRequested(backend.paths())).toEqual(started);
  expect(backend.paths()).not.toContain("integrations");
  expect(state.branding).toEqual(started.length ? design.branding : {});
  expect(state.blocksSetting).toEqual(started.length ? design.blocks : []);
  // Stamps are not written for a rejected load, even where branding and blocks were stored, so the
  // next start has none to send.
  expect(await storedStamps()).toEqual({});
});

/**
 * Tells the table below how to read each section and which stamp belongs to it. For the navigation
 * it reads the whole slice, so storing only one of its halves would be noticed.
 */
const heldSection: Record<
  "navigation" | "branding" | "blocks" | "other-screens",
  { read: (state: ReturnType<AppStore["getState"]>) => unknown; stamp: keyof typeof OLD_STAMPS }
> = {
  navigation: { read: (state) => state.navigation, stamp: "navigation_timestamp" },
  branding: { read: (state) => state.branding, stamp: "branding_timestamp" },
  blocks: { read: (state) => state.blocksSetting, stamp: "blocks_timestamp" },
  "other-screens": { read: (state) => state.otherScreensSetting, stamp: "other_screens_timestamp" },
};
const sideMenu = design.navigation["side-menu"];
const bottomBar = design.navigation["bottom-bar"];

// Each request succeeds, but the data has the wrong shape. Several navigation rows pair a bad half
// with a good one: a text bottom bar comes with a valid side menu, and neither may be stored.
test.each([
  ["a navigation without a side menu", "navigation", { "bottom-bar": bottomBar }],
  ["a navigation whose side menu is a list", "navigation", { "side-menu": [sideMenu] }],
  ["a side menu whose items are text", "navigation", { "side-menu": { setting: "Home" } }],
  ["a bottom bar that is text", "navigation", { "bottom-bar": "home", "side-menu": sideMenu }],
  [
    "a bottom bar whose tabs are a record",
    "navigation",
    { "bottom-bar": { status: true, setting: { key: "cart" } }, "side-menu": sideMenu },
  ],
  ["a navigation that is a list", "navigation", [bottomBar, sideMenu]],
  ["a branding that is a list", "branding", [design.branding]],
  ["blocks that are a record", "blocks", { 0: design.blocks[0] }],
  ["other screens that are text", "other-screens", "cart"],
] as const)(
  "%s leaves the held design as it was and keeps its old stamp",
  async (_n, path, data) => {
    await AsyncStorage.multiSet(Object.entries(OLD_STAMPS));
    holdDesign();
    const section = heldSection[path];
    // Taken after `holdDesign` and before the load, so the comparison covers the held values
    // themselves.
    const before = section.read(store.getState());
    installFakeBackend(routes(record(stamps(false)), { [path]: answer(data) }));

    await load();

    expect(section.read(store.getState())).toEqual(before);
    // The refusal is reported as a failed reload of that section, while the load as a whole still
    // resolves.
    expect(logs.records).toContainEqual(reloadFailure(expect.any(Error)));
    expect((await storedStamps())[section.stamp]).toBe(OLD_STAMPS[section.stamp]);
  },
);

// Each value is truthy but not a list. The check has to come before the first write, or a refused
// answer would already have replaced the held setting.
test.each([
  ["a text", "in_app_wishlist"],
  ["a number", 1],
  ["a record", { key: "in_app_wishlist", status: true }],
])("a plugin list that is %s is refused before anything is stored", async (_kind, plugins) => {
  const heldSetting = record();
  store.dispatch(setAppSetting(heldSetting));
  holdDesign();
  // Store states are not changed in place, so this reference keeps the values from before the
  // load.
  const before = store.getState();
  const backend = installFakeBackend(routes(record({ plugins: plugins as never })));
  const result = renderInitialApp();

  await act(() =>
    expect(result.current.initialApp({ shopifyDomain: DOMAIN })).rejects.toThrow(Error),
  );
  await settle();

  const state = store.getState();
  expect(state.appSetting).toMatchObject({ appSetting: heldSetting, isLoadingApp: false });
  expect(state.setting).toEqual(before.setting);
  expect(backend.paths()).toEqual(["api-setting"]);
});

// Bad splash values are dropped one by one instead of refusing the answer: `theme_slug` is stored
// as usual. The casts are needed because the types forbid such values.
test("splash values that are not texts are not stored", async () => {
  const setting = record({
    splash_screen_image: { url: "x" } as never,
    splash_screen_type: 1 as never,
  });
  installFakeBackend(routes(setting));

  await load();

  const stored = store.getState().appSetting.appSetting;
  expect(stored).not.toHaveProperty("splash_screen_image");
  expect(stored).not.toHaveProperty("splash_screen_type");
  expect(stored).toMatchObject({ theme_slug: "pulse" });
});

// Unlike the segments, a failed integrations reload does not produce the shared warning. The held
// list stays, and since integrations have no stamp, all four new stamps are written.
test("a failed integrations reload keeps the held list and the load still ends", async () => {
  store.dispatch(setListIntegrations(design.integrations));
  installFakeBackend(routes(record(), { integrations: failing() }));

  expect(await load()).toEqual(record());

  expect(store.getState().integrations).toEqual(design.integrations);
  expect(logs.records).not.toContainEqual(reloadFailure(expect.anything()));
  expect(await storedStamps()).toEqual(NEW_STAMPS);
});

// The record names "fr" in both rows; the section requests carry it only when translation is
// enabled. Mapping over `SECTION_PATHS` expects four equal values, so a missing or repeated
// request fails as well.
test.each([
  [true, "fr"],
  [false, undefined],
])("with translation.enable %p the section requests carry locale %p", async (enable, locale) => {
  const backend = installFakeBackend(routes(record({ translation: { enable, locale: "fr" } })));

  await load();

  const sections = backend.sent.filter((request) => SECTION_PATHS.includes(request.path));
  expect(sections.map((request) => request.query.locale)).toEqual(SECTION_PATHS.map(() => locale));
});

// The report is sent only while the backend does not know of the installation, so the two columns
// are opposites.
test.each([
  [false, true],
  [true, false],
])("with preview_app_installation %p the installation report is sent: %p", async (known, sent) => {
  const backend = installFakeBackend(routes(record({ preview_app_installation: known })));

  await load();

  expect(backend.paths().includes("utils/track-preview-app-installation")).toBe(sent);
});

// Only the boolean true turns dark mode on. The text "true" counts as off, although the branding
// itself is stored unchanged. Dark mode starts as on, so the false expected below proves a write.
test.each([
  ["absent", { app_name: "Demo" }],
  ['the text "true"', { app_name: "Demo", dark_mode_on: "true" }],
])("a branding reload with dark_mode_on %s turns dark mode off", async (_name, branding) => {
  store.dispatch(setDarkMode(true));
  installFakeBackend(routes(record(), { branding: answer(branding) }));

  await load();

  expect(store.getState().theme.darkMode).toBe(false);
  expect(store.getState().branding).toEqual(branding);
});

// The mocked config object is the one the app code reads, so changing the field is enough to act
// as another platform. The `finally` block restores it for the tests that follow.
test("an Android build makes no App Store lookup", async () => {
  const config = jest.requireMock<{ APP_PLATFORM: string }>("@/config");
  config.APP_PLATFORM = "android";
  try {
    const backend = installFakeBackend(routes());

    await load();

    expect(backend.paths()).not.toContain("itunes.apple.com/lookup");
    expect(store.getState().appSetting.app_store_app_id).toBe("");
  } finally {
    config.APP_PLATFORM = "ios";
  }
});

// The domain is checked before any request, and the loading flag must not be left raised by the
// refusal.
test("without a shop domain it rejects at once and sends nothing", async () => {
  const backend = installFakeBackend(routes());
  const result = renderInitialApp();

  await act(() => expect(result.current.initialApp({ shopifyDomain: "" })).rejects.toThrow(Error));

  expect(store.getState().appSetting.isLoadingApp).toBe(false);
  expect(backend.sent).toEqual([]);
});

// Version 1.5.0 is installed and the answer asks for 1.6 on iOS. The promise stays pending at the
// prompt, so the test watches `ended` instead of awaiting it; `load` would hang here.
test("a production build older than the shop's app stops at the update prompt", async () => {
  const config = jest.requireMock<{ ENV: string }>("@/config");
  config.ENV = "production";
  try {
    const setting = record({
      ios: { kv_version: "1.6", publish_link: "https://apps.example/demo" },
    });
    const backend = installFakeBackend(routes(setting));
    const result = renderInitialApp();
    let ended = false;

    act(() => {
      void result.current.initialApp({ shopifyDomain: DOMAIN }).finally(() => (ended = true));
    });
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    await settle();

    expect(alertFake.shown[0]).toMatchObject({
      title: "New app version available",
      buttons: [{ text: "Update now" }],
    });
    alertFake.press("Update now");
    expect(Linking.openURL).toHaveBeenCalledWith("https://apps.example/demo");
    expect(ended).toBe(false);
    // The setting is stored before the prompt appears, but loading stays on and no section is
    // requested, even after the button is pressed.
    expect(store.getState().appSetting).toMatchObject({ appSetting: setting, isLoadingApp: true });
    expect(backend.paths()).toEqual(["api-setting"]);
  } finally {
    config.ENV = "development";
  }
});

// The splash image comes from the argument and the domain from the store, which is read when
// `onPreviewApp` is called.
test("onPreviewApp opens the store's splash", () => {
  store.dispatch(setStorePreviewInfo({ shopDomain: "preview.myshopify.com" }));
  const result = renderInitialApp();

  result.current.onPreviewApp({ splash_screen_image: "https://img.example/splash.png" });

  expect(navigate).toHaveBeenCalledWith("SplashScreen", {
    splash_image: "https://img.example/splash.png",
    shopify_domain: "preview.myshopify.com",
  });
});
