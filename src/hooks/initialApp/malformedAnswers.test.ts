import {
  loadSettings,
  type RequestResult,
  type SettingsRequests,
} from "@/hooks/initialApp/loadSettings";
import { secureStorage } from "@/platform/secureStorage/fake";
import { createAppStore, type RootState } from "@/store/createAppStore";
import { keptSliceShapes } from "@/store/keptSliceShapes";
import { keptSlicesFor } from "@/store/keptSlices";
import { setBlocksSetting } from "@/store/slices/blocksSetting";
import { setBrandingConfig } from "@/store/slices/branding";
import { setSideMenu } from "@/store/slices/navigation";
import { setOtherScreensSetting } from "@/store/slices/otherScreensSetting";
import { STAMP_STORAGE_KEYS } from "@/hooks/initialApp/stamps";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";
import { captureLogs } from "@/testing/captureLogs";

/** A small seeded generator (mulberry32), so that a failing seed can be run again. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Field names the readers look for, so that generated records hit the checks.
const NAMES = ["setting", "status", "bottom-bar", "side-menu", "type", "id", "key", "plugins"];

function malformed(next: () => number, depth = 0): unknown {
  const pick = Math.floor(next() * (depth > 2 ? 5 : 7));
  switch (pick) {
    case 0:
      return null;
    case 1:
      return Math.floor(next() * 100);
    case 2:
      return "text";
    case 3:
      return next() < 0.5;
    case 4:
      return undefined;
    case 5:
      return Array.from({ length: Math.floor(next() * 3) }, () => malformed(next, depth + 1));
    default:
      return Object.fromEntries(
        NAMES.filter(() => next() < 0.4).map((name) => [name, malformed(next, depth + 1)]),
      );
  }
}

// Typed as whatever the trigger expects: the point is that the response is not.
const answer = <T>(data: unknown): Promise<RequestResult<T>> =>
  Promise.resolve({ data: { status: true, data: data as T } });

const SEEDS = Array.from({ length: 40 }, (_, seed) => seed + 1);

test.each(SEEDS)(
  "seed %i: malformed section answers never leave a slice that the next start would reset",
  async (seed) => {
    const next = random(seed);
    const { store, persistor } = createAppStore({
      storage: memoryStorage(),
      secureStorage,
      isPreviewBuild: false,
    });
    await persistor.whenRestored;
    const section = <T>() => answer<T>(malformed(next));
    const requests: SettingsRequests = {
      getAppSetting: () =>
        answer({ plugins: next() < 0.7 ? [] : malformed(next), other_screens: {} }),
      getBranding: section,
      getBlocksSetting: section,
      otherScreensSetting: section,
      getNavigationSidebar: section,
      getIntegrations: section,
      getListSegments: section,
      trackPreviewInstallation: () => undefined,
      fetchAppStoreInfo: () => Promise.resolve(undefined),
      getLanguageConfig: () => Promise.resolve(),
      getAppSatisfactionFeedback: () => undefined,
    };
    const held = {
      defaultLanguage: "",
      defaultInAppWishlist: undefined,
      isUserChangeLanguage: false,
      branding: {},
      blocksSetting: [],
      otherScreensSetting: {},
      sideMenu: undefined,
      bottomTab: undefined,
    };

    await loadSettings(
      {
        dispatch: store.dispatch,
        held,
        requests,
        storage: memoryStorage(),
        build: {
          env: "development",
          isPreviewBuild: false,
          platform: "android",
          installedVersion: "1.0",
        },
      },
      { shopifyDomain: "demo.myshopify.com" },
    ).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));

    const state = store.getState();
    const misfits = keptSlicesFor(false).filter(
      (slice) =>
        !keptSliceShapes[slice as keyof typeof keptSliceShapes](state[slice as keyof RootState]),
    );
    expect(misfits).toEqual([]);
    await stopStore(store);
  },
);

/** `levels` records inside one another. */
function nestedRecord(levels: number): Record<string, unknown> {
  let value: Record<string, unknown> = {};
  for (let level = 1; level < levels; level += 1) value = { value };
  return value;
}

const DEEP = nestedRecord(5_000);
const deepSections = {
  branding: { app_name: "Deep", deep: DEEP },
  blocks: [{ id: 1, type: "video", settings: DEEP }],
  otherScreens: { cart: DEEP },
  navigation: { "side-menu": { status: true, setting: [{ title: "Deep", children: DEEP }] } },
};
const usableSections = {
  branding: { app_name: "Usable" },
  blocks: [],
  otherScreens: { cart: {} },
  navigation: { "side-menu": { status: true, setting: [] } },
};
const STAMPS = Object.fromEntries(
  ["branding", "blocks", "navigations", "other_screens"].map((field) => [
    field,
    { use_ls: false, timestamp: 7 },
  ]),
);

test.each([
  ["branding", "branding"],
  ["blocks", "blocksSetting"],
  ["otherScreens", "otherScreensSetting"],
  ["navigation", "navigation"],
] as const)(
  "%s: a response nested thousands of levels deep is refused as malformed, the stored section stays",
  async (section, slice) => {
    const { store, persistor } = createAppStore({
      storage: memoryStorage(),
      secureStorage,
      isPreviewBuild: false,
    });
    await persistor.whenRestored;
    store.dispatch(setBrandingConfig({ app_name: "Held" }));
    store.dispatch(setBlocksSetting([{ id: 9, type: "countdown" }]));
    store.dispatch(setOtherScreensSetting({ search: { visibility: true } }));
    store.dispatch(setSideMenu({ setting: [{ title: "Held" }], status: true }));
    const logs = captureLogs("warn");
    const before = store.getState()[slice];
    const storage = memoryStorage();
    const sectionAnswer = <T>(name: keyof typeof deepSections) =>
      answer<T>(name === section ? deepSections[name] : usableSections[name]);
    const requests: SettingsRequests = {
      getAppSetting: () => answer({ plugins: [], ...STAMPS }),
      getBranding: () => sectionAnswer("branding"),
      getBlocksSetting: () => sectionAnswer("blocks"),
      otherScreensSetting: () => sectionAnswer("otherScreens"),
      getNavigationSidebar: () => sectionAnswer("navigation"),
      getIntegrations: () => answer([]),
      getListSegments: () => answer([]),
      trackPreviewInstallation: () => undefined,
      fetchAppStoreInfo: () => Promise.resolve(undefined),
      getLanguageConfig: () => Promise.resolve(),
      getAppSatisfactionFeedback: () => undefined,
    };

    await loadSettings(
      {
        dispatch: store.dispatch,
        held: {
          defaultLanguage: "",
          defaultInAppWishlist: undefined,
          isUserChangeLanguage: false,
          branding: {},
          blocksSetting: [],
          otherScreensSetting: {},
          sideMenu: undefined,
          bottomTab: undefined,
        },
        requests,
        storage,
        build: {
          env: "development",
          isPreviewBuild: false,
          platform: "android",
          installedVersion: "1.0",
        },
      },
      { shopifyDomain: "demo.myshopify.com" },
    );
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState()[slice]).toBe(before);
    expect(logs.text()).toContain("nested deeper than 64");
    // Its stamp is not stored, so the next start asks for the section again.
    expect(await storage.getItem(STAMP_STORAGE_KEYS[section])).toBeNull();
    expect(() => JSON.stringify(store.getState())).not.toThrow();
    logs.restore();
    await stopStore(store);
  },
);
