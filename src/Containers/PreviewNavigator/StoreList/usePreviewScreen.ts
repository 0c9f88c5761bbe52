/*
 * Clears per-store state whenever the list gains focus and, when the route carries a shop, loads
 * that shop and opens its splash. The focus effect is declared before the link effect, so on a
 * focused mount the wipe is dispatched before the linked store starts to load; the other order
 * could erase what the load stores.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef } from "react";

import { IS_IOS } from "@/config";
import { useInitialApp } from "@/hooks/useInitialApp";
import { navigate } from "@/navigation/navigationService";
import type { PreviewStackParamList } from "@/navigation/routes";
import { kvApi } from "@/services/kvApi";
import { shopifyApi } from "@/services/shopifyApi";
import { useAppDispatch } from "@/store/hooks";
import { clearDataAdmin, setStorePreviewInfo } from "@/store/slices/admin";
import { setAppSetting } from "@/store/slices/appSetting";
import { clearBlocksSetting } from "@/store/slices/blocksSetting";
import { clearBrandingConfig } from "@/store/slices/branding";
import { clearNavigation } from "@/store/slices/navigation";
import type { AppSetting } from "@/types/settings";
import { logger } from "@/utils/logger";

/**
 * Names the AsyncStorage item that the focus effect removes; a writer of the token has to use the
 * same key.
 */
export const STOREFRONT_TOKEN_KEY = "storefront_access_token";

/** A store's splash picture, else its app icon of the running platform. */
export function splashImageOf(setting: AppSetting): string | undefined {
  // An empty string counts as missing for both pictures. On iOS, no splash image and an
  // ios.app_icon of "a.png" give "a.png".
  const icon = (IS_IOS ? setting.ios : setting.android)?.app_icon;
  return setting.splash_screen_image || icon || undefined;
}

/**
 * The list is the preview's reset point: every focus wipes the last store's storefront and admin
 * state (the remembered stores stay). A deep link to a store opens its splash once, on mount.
 */
export function usePreviewScreen() {
  const dispatch = useAppDispatch();
  const navigation =
    useNavigation<NativeStackNavigationProp<PreviewStackParamList, "PreviewScreen">>();
  const { params } = useRoute<RouteProp<PreviewStackParamList, "PreviewScreen">>();
  const { initialApp } = useInitialApp();

  useFocusEffect(
    useCallback(() => {
      dispatch(setAppSetting(undefined));
      dispatch(clearBrandingConfig());
      dispatch(clearBlocksSetting());
      dispatch(clearNavigation());
      // Not awaited: the remaining resets run at once, and a failed removal is only logged.
      AsyncStorage.removeItem(STOREFRONT_TOKEN_KEY).catch((error: unknown) =>
        logger.warn("preview", "stored storefront token not removed", error),
      );
      dispatch(clearDataAdmin());
      dispatch(setStorePreviewInfo(undefined));
      // Empties both request caches, so answers fetched for the last store are not served to the
      // next one.
      dispatch(kvApi.util.resetApiState());
      dispatch(shopifyApi.util.resetApiState());
    }, [dispatch]),
  );

  // Refs keep the values of the first render, so clearing the route parameters below neither
  // restarts the effect nor changes the shop it uses.
  const linkedShop = useRef(params?.shop);
  const linkedTheme = useRef(params?.themeId);
  useEffect(() => {
    const shop = linkedShop.current;
    if (!shop) return;
    initialApp({ shopifyDomain: shop, themeId: linkedTheme.current }).then(
      (setting) => {
        // Without a setting there is nothing to open; the merchant stays on the list and the
        // parameters stay set.
        if (!setting) return;
        navigate("SplashScreen", { splash_image: splashImageOf(setting), shopify_domain: shop });
        // Consumes the link, so the route no longer names a shop when the merchant comes back to
        // the list.
        navigation.setParams({ shop: undefined, themeId: undefined });
      },
      (error: unknown) => logger.warn("preview", "initialApp failed", error),
    );
  }, [initialApp, navigation]);
}
