/*
 * Connects the settings load to the running app: `loadSettings` does the work, and this hook
 * supplies the store, the request triggers, device storage and build values it works with.
 * `initialApp` passes a picture of the held design in and receives the load's writes back through
 * a wrapped `dispatch`, which also starts the preload of block code. `onPreviewApp` shares only
 * the store with it and ends in a navigation. Navigation and block code are reached through ports,
 * so the app has to register those before either operation is used.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useCallback } from "react";
import { useStore } from "react-redux";

import { APP_PLATFORM, APP_VERSION, ENV, IS_PREVIEW_BUILD } from "@/config";
import {
  loadSettings,
  type HeldSettings,
  type InitialAppArgs,
} from "@/hooks/initialApp/loadSettings";
import { preloadFirstBlocks } from "@/hooks/ports/blockCodePort";
import { navigationPort } from "@/hooks/ports/navigationPort";
import { useLanguageConfig } from "@/hooks/useLanguageConfig";
import { useSatisfactionFeedbackConfig } from "@/hooks/useSatisfactionFeedbackConfig";
import { fetchAppStoreInfo } from "@/services/fetchAppStoreInfo";
import { settingsApi } from "@/services/settingsApi";
import type { RootState } from "@/store/createAppStore";
import { autoBatched } from "@/store/autoBatched";
import { useAppDispatch } from "@/store/hooks";
import { setIsLoadingApp } from "@/store/slices/appSetting";
import { blocksSettingSelector, setBlocksSetting } from "@/store/slices/blocksSetting";
import { brandingSelector } from "@/store/slices/branding";
import { navigationSelector } from "@/store/slices/navigation";
import { otherScreensSettingSelector } from "@/store/slices/otherScreensSetting";
import { SettingSelector } from "@/store/slices/setting";
import type { AppSetting } from "@/types/settings";
import { useQueryTrigger } from "@/store/requestTriggers";
import { selectPreviewedShopDomain } from "@/store/selectors/shopDomain";

export type { InitialAppArgs } from "@/hooks/initialApp/loadSettings";

/** The stored design and language choices that the settings load compares against. */
function heldSettings(state: RootState): HeldSettings {
  // The result is a picture of one moment. The writes made during the load do not change it, so
  // each section is compared with what was held when the load began.
  const setting = SettingSelector(state);
  const { sideMenu, bottomTab } = navigationSelector(state);
  return {
    defaultLanguage: setting.defaultLanguage,
    defaultInAppWishlist: setting.defaultInAppWishlist,
    isUserChangeLanguage: setting.isUserChangeLanguage,
    branding: brandingSelector(state),
    blocksSetting: blocksSettingSelector(state),
    otherScreensSetting: otherScreensSettingSelector(state),
    sideMenu,
    bottomTab,
  };
}

/**
 * Loads the shop's remote design into the store (`initialApp`) and opens a previewed store
 * (`onPreviewApp`). Both operations keep their identity across renders and read the store as it
 * is when they are called, so the calling component does not follow the slices they read.
 */
export function useInitialApp() {
  const dispatch = useAppDispatch();
  // Gives access to `getState` without subscribing. A selector here would render the component
  // again on each change and force the callbacks to depend on the selected values.
  const store = useStore<RootState>();

  // The triggers are listed as dependencies of `initialApp`, so its identity is only as stable as
  // theirs: one that changed on every render would renew the callback every time.
  const getAppSetting = useQueryTrigger(settingsApi.endpoints.getAppSetting);
  const getBranding = useQueryTrigger(settingsApi.endpoints.getBranding);
  const getBlocksSetting = useQueryTrigger(settingsApi.endpoints.getBlocksSetting);
  const otherScreensSetting = useQueryTrigger(settingsApi.endpoints.otherScreensSetting);
  const getNavigationSidebar = useQueryTrigger(settingsApi.endpoints.getNavigationSidebar);
  const getIntegrations = useQueryTrigger(settingsApi.endpoints.getIntegrations);
  const getListSegments = useQueryTrigger(settingsApi.endpoints.getListSegments);
  const trackPreviewInstallation = useQueryTrigger(settingsApi.endpoints.trackPreviewInstallation);
  const { getLanguageConfig } = useLanguageConfig();
  const { getAppSatisfactionFeedback } = useSatisfactionFeedbackConfig();

  // The store and the build values are read inside the callback, on each call, so a second load
  // compares against what the first one stored. `fetchAppStoreInfo` is a module import and needs
  // no place in the dependency list.
  const initialApp = useCallback(
    (args: InitialAppArgs): Promise<AppSetting | undefined> =>
      loadSettings(
        {
          // The sections respond in a burst: the screens render their writes once per frame. The
          // load's end is told at once, so the routes waiting for it need not wait for a frame.
          dispatch: (action) => {
            // Runs before the blocks are written, so their code is already being fetched when the
            // list first renders.
            if (setBlocksSetting.match(action)) preloadFirstBlocks(action.payload);
            // `match` looks at the action type and not at the payload, so raising the loading flag
            // skips the batching just as clearing it does.
            return dispatch(setIsLoadingApp.match(action) ? action : autoBatched(action));
          },
          held: heldSettings(store.getState()),
          storage: AsyncStorage,
          build: {
            env: ENV,
            isPreviewBuild: IS_PREVIEW_BUILD,
            platform: APP_PLATFORM,
            installedVersion: APP_VERSION,
          },
          requests: {
            getAppSetting,
            getBranding,
            getBlocksSetting,
            otherScreensSetting,
            getNavigationSidebar,
            getIntegrations,
            getListSegments,
            trackPreviewInstallation,
            fetchAppStoreInfo,
            getLanguageConfig,
            getAppSatisfactionFeedback,
          },
        },
        args,
      ),
    [
      dispatch,
      store,
      getAppSetting,
      getBranding,
      getBlocksSetting,
      otherScreensSetting,
      getNavigationSidebar,
      getIntegrations,
      getListSegments,
      trackPreviewInstallation,
      getLanguageConfig,
      getAppSatisfactionFeedback,
    ],
  );

  // Accepts a missing setting: with null or undefined the image is simply undefined and the
  // navigation still takes place. An empty domain is passed on as undefined as well, so the splash
  // screen has one form of absence to handle.
  const onPreviewApp = useCallback(
    (appSetting: AppSetting | null | undefined): void => {
      navigationPort.navigate("SplashScreen", {
        splash_image: appSetting?.splash_screen_image,
        shopify_domain: selectPreviewedShopDomain(store.getState()) || undefined,
      });
    },
    [store],
  );

  // This object is new on every render; only the two functions in it are stable. Effects should
  // depend on the functions, not on the object.
  return { initialApp, onPreviewApp };
}
