import AsyncStorage from "@react-native-async-storage/async-storage";
import { useCallback, useEffect, useRef } from "react";

import { APP_PLATFORM, APP_VERSION, ENV, IS_PREVIEW_BUILD } from "@/config";
import {
  loadSettings,
  type HeldSettings,
  type InitialAppArgs,
} from "@/hooks/initialApp/loadSettings";
import { useLanguageConfig } from "@/hooks/useLanguageConfig";
import { useSatisfactionFeedbackConfig } from "@/hooks/useSatisfactionFeedbackConfig";
import { navigate } from "@/navigation/navigationService";
import { fetchAppStoreInfo } from "@/services/fetchAppStoreInfo";
import {
  useLazyGetAppSettingQuery,
  useLazyGetBlocksSettingQuery,
  useLazyGetBrandingQuery,
  useLazyGetIntegrationsQuery,
  useLazyGetListSegmentsQuery,
  useLazyGetNavigationSidebarQuery,
  useLazyOtherScreensSettingQuery,
  useLazyTrackPreviewInstallationQuery,
} from "@/services/settingsApi";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import type { AppSetting } from "@/types/settings";

export type { InitialAppArgs } from "@/hooks/initialApp/loadSettings";

/**
 * Loads the shop's remote design into the store (`initialApp`) and opens a previewed store
 * (`onPreviewApp`). Both operations keep their identity across renders and read the state as the
 * component last rendered it.
 */
export function useInitialApp() {
  const dispatch = useAppDispatch();
  const setting = useAppSelector((state) => state.setting);
  const branding = useAppSelector((state) => state.branding);
  const blocksSetting = useAppSelector((state) => state.blocksSetting);
  const otherScreens = useAppSelector((state) => state.otherScreensSetting);
  const { sideMenu, bottomTab } = useAppSelector((state) => state.navigation);
  const storePreviewInfo = useAppSelector((state) => state.admin.storePreviewInfo);

  const held: HeldSettings & { storePreviewInfo: typeof storePreviewInfo } = {
    defaultLanguage: setting.defaultLanguage,
    defaultInAppWishlist: setting.defaultInAppWishlist,
    isUserChangeLanguage: setting.isUserChangeLanguage,
    branding,
    blocksSetting,
    otherScreensSetting: otherScreens,
    sideMenu,
    bottomTab,
    storePreviewInfo,
  };
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  });

  const [getAppSetting] = useLazyGetAppSettingQuery();
  const [getBranding] = useLazyGetBrandingQuery();
  const [getBlocksSetting] = useLazyGetBlocksSettingQuery();
  const [otherScreensSetting] = useLazyOtherScreensSettingQuery();
  const [getNavigationSidebar] = useLazyGetNavigationSidebarQuery();
  const [getIntegrations] = useLazyGetIntegrationsQuery();
  const [getListSegments] = useLazyGetListSegmentsQuery();
  const [trackPreviewInstallation] = useLazyTrackPreviewInstallationQuery();
  const { getLanguageConfig } = useLanguageConfig();
  const { getAppSatisfactionFeedback } = useSatisfactionFeedbackConfig();

  const initialApp = useCallback(
    (args: InitialAppArgs): Promise<AppSetting | undefined> =>
      loadSettings(
        {
          dispatch,
          held: heldRef.current,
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

  const onPreviewApp = useCallback((appSetting: AppSetting | null | undefined): void => {
    navigate("SplashScreen", {
      splash_image: appSetting?.splash_screen_image,
      shopify_domain: heldRef.current.storePreviewInfo?.shopDomain,
    });
  }, []);

  return { initialApp, onPreviewApp };
}
