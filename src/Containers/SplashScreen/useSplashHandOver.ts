import { CommonActions, type NavigationState, type PartialState } from "@react-navigation/native";
import { useEffect, useEffectEvent } from "react";

import { navigationRef } from "@/navigation/navigationService";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";

export const SPLASH_HAND_OVER_MS = 1000;

/** The main stack after the splash: its routes without the scanner and the splash, then the storefront. */
export function storefrontRoutes(routes: NavigationState["routes"]): { name: string }[] {
  const kept = routes.filter(
    (route) => route.name !== "CameraScreen" && route.name !== "SplashScreen",
  );
  return [...kept, { name: "DrawerNavigation" }];
}

/**
 * Once the splash picture has loaded (or failed) and the store's settings have settled, makes the
 * store the storefront's shop and, a second later, replaces the splash with the storefront.
 */
export function useSplashHandOver(pictureLoaded: boolean, shopifyDomain: string | undefined) {
  const dispatch = useAppDispatch();
  const isLoadingApp = useAppSelector((state) => appSettingSelector(state).isLoadingApp);
  const enterStore = useEffectEvent(() => dispatch(setShopifyDomain(shopifyDomain)));

  useEffect(() => {
    if (!pictureLoaded || isLoadingApp) return;
    enterStore();
    // A one-shot wait: it runs to its end even when the splash has gone.
    setTimeout(() => {
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (!root) return;
      const routes = storefrontRoutes(root.routes);
      navigationRef.dispatch({
        ...CommonActions.reset({
          index: routes.length - 1,
          routes,
        } as unknown as PartialState<NavigationState>),
        target: root.key,
      });
    }, SPLASH_HAND_OVER_MS);
  }, [pictureLoaded, isLoadingApp]);
}
