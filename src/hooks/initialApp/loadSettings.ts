import type { Dispatch, UnknownAction } from "@reduxjs/toolkit";

import { DEVICE_TOKEN_STORAGE_KEY } from "@/services/deviceTokens";
import type { AppStoreLookupAnswer } from "@/services/fetchAppStoreInfo";
import type {
  GetAppSettingArgs,
  KvAnswer,
  OtherScreensArgs,
  SectionArgs,
  ThemeId,
} from "@/services/settingsApi";
import { keptSliceShapes } from "@/store/keptSliceShapes";
import type { KeyValueStorage } from "@/store/persistence";
import {
  setAppSetting,
  setAppStoreAppId,
  setDeviceToken,
  setIsLoadingApp,
  type PreviewDataMode,
} from "@/store/slices/appSetting";
import { setBlocksSetting } from "@/store/slices/blocksSetting";
import { setBrandingConfig } from "@/store/slices/branding";
import { setListIntegrations } from "@/store/slices/integrations";
import { setBottomTab, setSideMenu } from "@/store/slices/navigation";
import { setOtherScreensSetting } from "@/store/slices/otherScreensSetting";
import { setListSegments } from "@/store/slices/segments";
import { setDefaultInAppWishlist } from "@/store/slices/setting";
import { setDarkMode } from "@/store/slices/theme";
import type { SegmentEvent } from "@/types/segments";
import type {
  AppSetting,
  BlockSetting,
  BrandingConfig,
  Integration,
  NavigationSetting,
  OtherScreensSetting,
  SideMenuSetting,
} from "@/types/settings";
import { findPlugin } from "@/utils/appPlugins";
import { isRecord } from "@/utils/isRecord";
import { isNestedWithin, MAX_RESPONSE_DEPTH } from "@/utils/nestingDepth";

import { forcedUpdateLink } from "@/hooks/initialApp/forcedUpdate";
import { showForcedUpdatePrompt } from "@/hooks/initialApp/forcedUpdatePrompt";
import { startupLanguage } from "@/hooks/initialApp/language";
import { planSections, type HeldDesign } from "@/hooks/initialApp/sectionPlan";
import { SECTIONS, sectionStamp, type SectionName } from "@/hooks/initialApp/sections";
import { buildSideMenu } from "@/hooks/initialApp/sideMenu";
import { readStoredStamps, saveDataSetting } from "@/hooks/initialApp/stamps";
import { logger } from "@/utils/logger";

export type InitialAppArgs = {
  shopifyDomain: string;
  /** Sent only by the preview build. */
  themeId?: ThemeId;
  /** A section whose draft from an editor is kept in the store. */
  previewDataMode?: PreviewDataMode | null;
};

/** What a request trigger resolves with: the response body, or the failure. */
export type RequestResult<T> = { data?: KvAnswer<T>; error?: unknown };

type Trigger<A, T> = (arg: A) => PromiseLike<RequestResult<T>>;

export type SettingsRequests = {
  getAppSetting: Trigger<GetAppSettingArgs, AppSetting>;
  getBranding: Trigger<SectionArgs, BrandingConfig>;
  getBlocksSetting: Trigger<SectionArgs, BlockSetting[]>;
  otherScreensSetting: Trigger<OtherScreensArgs, OtherScreensSetting>;
  getNavigationSidebar: Trigger<SectionArgs, NavigationSetting>;
  getIntegrations: Trigger<string, Integration[]>;
  getListSegments: Trigger<string, SegmentEvent[]>;
  trackPreviewInstallation: (shopifyDomain: string) => unknown;
  fetchAppStoreInfo: () => Promise<AppStoreLookupAnswer | undefined>;
  /** Settles the interface language; never rejects. */
  getLanguageConfig: (shopifyDomain: string, language: string) => Promise<void>;
  getAppSatisfactionFeedback: (shopifyDomain: string) => unknown;
};

export type BuildFacts = {
  env: string;
  isPreviewBuild: boolean;
  platform: "ios" | "android";
  installedVersion: string;
};

export type HeldSettings = HeldDesign & { defaultLanguage: string };

export type LoadSettingsDeps = {
  dispatch: Dispatch<UnknownAction>;
  /** The stored state, as the store has it when the load starts. */
  held: HeldSettings;
  requests: SettingsRequests;
  storage: KeyValueStorage;
  build: BuildFacts;
};

/**
 * The response's `data` when the request succeeded and it has the expected shape; a failure
 * (carrying the request's error, or naming the missing data) otherwise. Data nested past the
 * limit is refused too: stored, its slice could never be written again.
 */
async function usableData<T>(
  name: string,
  request: PromiseLike<RequestResult<T>>,
  isUsable: (data: unknown) => boolean,
): Promise<T> {
  const result = await request;
  if (result?.error !== undefined) throw result.error;
  const data: unknown = result?.data?.data;
  if (!isNestedWithin(data)) {
    throw new Error(`${name} responded with data nested deeper than ${MAX_RESPONSE_DEPTH} levels`);
  }
  if (!isUsable(data)) throw new Error(`${name} answered without usable data`);
  return data as T;
}

const isMenu = (menu: unknown) =>
  isRecord(menu) && (menu.setting === undefined || Array.isArray(menu.setting));

/** Both parts are checked before either is written: the bar may be absent, the side menu not. */
const isUsableNavigation = (data: unknown): boolean =>
  isRecord(data) &&
  isMenu(data["side-menu"]) &&
  (data["bottom-bar"] === undefined || isMenu(data["bottom-bar"]));

/** Reloads of the sections, each resolving once its slice is written and rejecting on failure. */
function sectionReloads(
  { dispatch, requests }: LoadSettingsDeps,
  query: SectionArgs,
  appSetting: AppSetting | undefined,
): Record<SectionName, () => Promise<void>> {
  return {
    branding: async () => {
      const branding = await usableData("branding", requests.getBranding(query), isRecord);
      dispatch(setDarkMode(branding.dark_mode_on === true));
      dispatch(setBrandingConfig(branding));
    },
    blocks: async () => {
      const blocks = await usableData(
        "blocks",
        requests.getBlocksSetting(query),
        keptSliceShapes.blocksSetting,
      );
      dispatch(setBlocksSetting([...blocks]));
    },
    otherScreens: async () => {
      const request = requests.otherScreensSetting({
        shopify_domain: query.shopifyDomain,
        theme_id: query.themeId,
        locale: query.locale,
      });
      dispatch(setOtherScreensSetting(await usableData("other-screens", request, isRecord)));
    },
    navigation: async () => {
      const navigation = await usableData(
        "navigation",
        requests.getNavigationSidebar(query),
        isUsableNavigation,
      );
      const bottomBar = navigation["bottom-bar"];
      if (bottomBar !== undefined) dispatch(setBottomTab(bottomBar));
      const sideMenu = navigation["side-menu"] as SideMenuSetting;
      dispatch(setSideMenu(buildSideMenu(sideMenu, appSetting?.theme_slug)));
    },
  };
}

/** The integrations list; a failed request leaves the stored list, and never fails the load. */
async function reloadIntegrations({ dispatch, requests }: LoadSettingsDeps, domain: string) {
  try {
    const integrations = await usableData(
      "integrations",
      requests.getIntegrations(domain),
      Array.isArray,
    );
    dispatch(setListIntegrations(integrations));
  } catch {
    // Without a response the list stays as it was.
  }
}

async function reloadSegments({ dispatch, requests }: LoadSettingsDeps, domain: string) {
  const segments = await usableData(
    "notification-segment",
    requests.getListSegments(domain),
    Array.isArray,
  );
  dispatch(setListSegments(segments));
}

/** An unreadable token counts as none: the start goes on, and push registration writes it again. */
async function readDeviceToken(storage: KeyValueStorage): Promise<string | null> {
  try {
    return await storage.getItem(DEVICE_TOKEN_STORAGE_KEY);
  } catch (error) {
    logger.warn("settings", "device token unreadable", error);
    return null;
  }
}

/** The steps after a successful "api-setting" response; resolves once the language is settled. */
async function applyAnswer(
  deps: LoadSettingsDeps,
  { shopifyDomain, themeId, previewDataMode }: InitialAppArgs,
  appSetting: AppSetting | undefined,
): Promise<AppSetting | undefined> {
  const { dispatch, held, requests, storage, build } = deps;
  // Checked before anything is stored: the root and the screens read the plugin list at once.
  if (appSetting && !Array.isArray(appSetting.plugins)) {
    throw new Error("The app setting carries no plugin list");
  }
  dispatch(setAppSetting(appSetting));

  const updateLink = forcedUpdateLink({ ...build, appSetting });
  if (updateLink !== null) {
    showForcedUpdatePrompt(updateLink);
    // The app may not run on: the load never ends and the splash stays up.
    return new Promise<never>(() => undefined);
  }

  dispatch(setDeviceToken(await readDeviceToken(storage)));

  if (appSetting?.preview_app_installation !== true) {
    void requests.trackPreviewInstallation(shopifyDomain);
  }

  const inAppWishlist = findPlugin(appSetting?.plugins, "in_app_wishlist");
  dispatch(setDefaultInAppWishlist(inAppWishlist?.status));

  const sectionQuery: SectionArgs = {
    shopifyDomain,
    themeId,
    ...(appSetting?.translation?.enable === true ? { locale: appSetting.translation.locale } : {}),
  };

  const plan = planSections({
    appSetting,
    held,
    inAppWishlist: inAppWishlist?.status,
    previewDataMode,
  });
  const reloads = sectionReloads(deps, sectionQuery, appSetting);
  const started: Promise<void>[] = [];
  const isCurrent = {} as Record<SectionName, Promise<boolean>>;
  try {
    for (const section of SECTIONS) {
      // The other screens' rule reads their stamp: a response without it cannot be applied further.
      if (section === "otherScreens" && appSetting && !sectionStamp(appSetting, section)) {
        throw new Error("The app setting carries no other_screens stamp");
      }
      if (plan[section] === "reload") {
        const reload = reloads[section]();
        started.push(reload);
        isCurrent[section] = reload.then(
          () => true,
          () => false,
        );
      } else {
        isCurrent[section] = Promise.resolve(plan[section] === "current");
      }
    }
  } catch (error) {
    // The reloads already started still finish and write their slices.
    void Promise.all(started).catch((failure: unknown) =>
      logger.warn("settings", "a settings reload failed", failure),
    );
    throw error;
  }
  started.push(reloadIntegrations(deps, shopifyDomain), reloadSegments(deps, shopifyDomain));
  void Promise.all(started)
    .catch((failure: unknown) => logger.warn("settings", "a settings reload failed", failure))
    .then(() => dispatch(setIsLoadingApp(false)));

  await requests.getLanguageConfig(
    shopifyDomain,
    startupLanguage(held.defaultLanguage, appSetting),
  );

  if (build.platform === "ios") {
    void requests
      .fetchAppStoreInfo()
      .then((answer) => {
        const trackId = answer?.results?.[0]?.trackId;
        if (trackId !== undefined && trackId !== null) dispatch(setAppStoreAppId(String(trackId)));
      })
      .catch((error: unknown) => logger.warn("settings", "App Store lookup failed", error));
  }

  void Promise.resolve()
    .then(() => requests.getAppSatisfactionFeedback(shopifyDomain))
    .catch((error: unknown) =>
      logger.warn("settings", "satisfaction feedback request failed", error),
    );

  void saveDataSetting(storage, appSetting, isCurrent);

  return appSetting;
}

/** The record with its splash values only when they are texts: the native splash takes texts. */
function withTextSplash(data: Record<string, unknown>): AppSetting {
  const setting = { ...data };
  for (const field of ["splash_screen_image", "splash_screen_type"]) {
    if (setting[field] !== undefined && typeof setting[field] !== "string") delete setting[field];
  }
  return setting as AppSetting;
}

/**
 * Loads the shop's app setting and, where needed, its design sections into the store. Resolves
 * with the app setting (nothing when the response had none) once the language is settled; rejects
 * with the request's error or with the error met while applying the response.
 */
export async function loadSettings(
  deps: LoadSettingsDeps,
  args: InitialAppArgs,
): Promise<AppSetting | undefined> {
  const { dispatch, held, requests, storage } = deps;
  try {
    dispatch(setIsLoadingApp(true));
    // Every caller passes a domain; without one there is no shop to ask for.
    if (!args?.shopifyDomain) throw new Error("initialApp needs a shop domain");
    const stamps = await readStoredStamps(storage);
    const result = await requests.getAppSetting({
      shopifyDomain: args.shopifyDomain,
      themeId: args.themeId,
      blocksTimestamp: stamps.blocks,
      brandingTimestamp: stamps.branding,
      navigationTimestamp: stamps.navigation,
      otherScreensTimestamp: stamps.otherScreens,
      locale: held.defaultLanguage || "en",
    });
    if (result?.error !== undefined) throw result.error;
    const data = result?.data?.data;
    if (!isNestedWithin(data)) {
      throw new Error(`The app setting is nested deeper than ${MAX_RESPONSE_DEPTH} levels`);
    }
    return await applyAnswer(deps, args, isRecord(data) ? withTextSplash(data) : undefined);
  } catch (error) {
    dispatch(setIsLoadingApp(false));
    throw error;
  }
}
