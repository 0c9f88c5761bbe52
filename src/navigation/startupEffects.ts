// The main navigator's start-up work, one hook per concern; `MainNavigator` calls them in this
// order, which is the order their effects run in.
import { useEffect, useEffectEvent, useMemo, useRef, useState } from "react";
import { Linking, Platform } from "react-native";
import { useStore } from "react-redux";

import { homeBlockEntries } from "@/Containers/HomeScreen/homeBlockList";
import { useFirstBlocksCode } from "@/Containers/HomeScreen/useBlockCode";
import { IS_PREVIEW_BUILD } from "@/config";
import { useToast } from "@/hooks/ports/toastPort";
import { useAuth } from "@/hooks/useAuth";
import { useCart } from "@/hooks/useCart";
import { useInitialApp } from "@/hooks/useInitialApp";
import { useNotification } from "@/hooks/useNotification";
import { launchLinkSegments } from "@/navigation/launchLink";
import { navigate, navigationRef } from "@/navigation/navigationService";
import type { RootState } from "@/store/createAppStore";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { appSettingSelector, setAppOpenedFrom, setIsLoadingApp } from "@/store/slices/appSetting";
import { blocksSettingSelector } from "@/store/slices/blocksSetting";
import { customerSelector } from "@/store/slices/customer";
import { increaseTotalNotificationByOne } from "@/store/slices/notification";
import { previewListSelector } from "@/store/slices/previewList";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";
import { afterFirstScreen, firstScreenDrawn } from "@/utils/whenIdle";
import { logger } from "@/utils/logger";

/** Starts an operation whose failure is only logged, as `message`. */
export function logFailure(message: string, operation: unknown) {
  Promise.resolve(operation).catch((error: unknown) => {
    logger.warn("startup", message, error);
  });
}

/** 1. Push messages and local-notification events, for as long as the navigator is mounted. */
export function usePushSubscriptions() {
  const dispatch = useAppDispatch();
  const {
    onMessage,
    displayNotificationFromForeground,
    handleReceiveNotificationForeground,
    handleReceiveNotificationBackground,
  } = useNotification();
  const subscribe = useEffectEvent(() => {
    const stopMessages = onMessage(async (message) => {
      try {
        await displayNotificationFromForeground(message);
      } catch (error) {
        logger.warn("startup", "displayNotificationFromForeground failed", error);
        return;
      }
      dispatch(increaseTotalNotificationByOne());
    });
    const stopForegroundEvents = handleReceiveNotificationForeground();
    handleReceiveNotificationBackground();
    return () => {
      stopMessages();
      stopForegroundEvents();
    };
  });
  useEffect(() => subscribe(), []);
}

/** 2. Preview build: the customer's cart of the shop, or the end of loading. */
export function usePreviewCart() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const shopifyDomain = useAppSelector(shopifyDomainSelector);
  const appSetting = useAppSelector((state) => appSettingSelector(state).appSetting);
  const { handleGetCartId, getCart } = useCart();
  const loadPreviewCart = useEffectEvent(() => {
    if (!IS_PREVIEW_BUILD) return;
    const { customer } = customerSelector(store.getState());
    if (shopifyDomain && customer && appSetting) {
      let current = true;
      const domain = shopifyDomain;
      const stillWanted = () => current && shopifyDomainSelector(store.getState()) === domain;
      logFailure(
        "getCart failed",
        Promise.resolve(handleGetCartId(customer)).then((cartId) =>
          stillWanted() ? getCart(cartId) : undefined,
        ),
      );
      return () => {
        current = false;
      };
    }
    dispatch(setIsLoadingApp(false));
  });
  useEffect(() => loadPreviewCart(), [shopifyDomain, appSetting]);
}

/** 3. The settings load, for a shop whose settings are not loaded yet. */
export function useSettingsLoad() {
  const store = useStore<RootState>();
  const shopifyDomain = useAppSelector(shopifyDomainSelector);
  const appSetting = useAppSelector((state) => appSettingSelector(state).appSetting);
  const { initialApp } = useInitialApp();
  const loadSettings = useEffectEvent(() => {
    if (!shopifyDomain || appSetting) return;
    const { previewList } = previewListSelector(store.getState());
    const entries = Array.isArray(previewList) ? previewList : [];
    const entry = entries.find((item) => item?.shopDomain === shopifyDomain);
    logFailure("initialApp failed", initialApp({ shopifyDomain, themeId: entry?.themeId ?? null }));
  });
  useEffect(() => loadSettings(), [shopifyDomain, appSetting]);
}

/** 4. Token renewal, unread count and push registration, once per shop. */
export function useShopStart() {
  const shopifyDomain = useAppSelector(shopifyDomainSelector);
  const { handleRenewAccessToken } = useAuth();
  const { countUnreadNotifications, initialNotification } = useNotification();
  const startShop = useEffectEvent(() => {
    if (!shopifyDomain) return;
    const renewal = Promise.resolve(handleRenewAccessToken());
    logFailure("handleRenewAccessToken failed", renewal);
    // The count names the customer with her token, which the renewal replaces: it waits.
    logFailure(
      "countUnreadNotifications failed",
      renewal.catch(() => undefined).then(() => countUnreadNotifications()),
    );
    logFailure("initialNotification failed", initialNotification(false));
  });
  // Not needed by the first screen: it waits until that has rendered. Each shop chosen meanwhile
  // still gets its start.
  useEffect(() => {
    afterFirstScreen(startShop);
  }, [shopifyDomain]);
}

/** 5. The activity report of a signed-in customer, on each new token. */
export function useActivityReport() {
  const store = useStore<RootState>();
  const token = useAppSelector((state) => customerSelector(state).token);
  const { handleLogUserActive } = useNotification();
  const reportActivity = useEffectEvent(() => {
    if (customerSelector(store.getState()).customer) {
      logFailure("handleLogUserActive failed", handleLogUserActive());
    }
  });
  useEffect(() => reportActivity(), [token]);
}

type CollectionLaunch = { handle: string | undefined };

// The linking table may have opened this link's collection list already, with the product list it
// opened on top: opening it again would stack a second pair.
function openLaunchCollection(params: CollectionLaunch) {
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index];
  const below = state?.routes[state.index - 1];
  const opened = (route: typeof top) =>
    route?.name === "CollectionScreen" &&
    (route.params as CollectionLaunch | undefined)?.handle === params.handle;
  if (opened(top) || (top?.name === "ProductScreen" && opened(below))) return;
  navigate("CollectionScreen", params);
}

/**
 * 6. The link that launched the app, once, when loading first ends. Returns what the container
 * calls when ready: a collection link read before then opens at that moment.
 */
export function useLaunchLink(): { openPendingLaunch: () => void } {
  const dispatch = useAppDispatch();
  const isLoadingApp = useAppSelector((state) => appSettingSelector(state).isLoadingApp);
  const handled = useRef(false);
  const pendingCollection = useRef<CollectionLaunch | null>(null);
  const handleLaunchLink = useEffectEvent(() => {
    if (isLoadingApp || handled.current) return;
    handled.current = true;
    void Linking.getInitialURL().then(
      (url) => {
        const segments = launchLinkSegments(url, Platform.OS === "web");
        if (!segments) return;
        if (segments[0] === "collections") {
          const params: CollectionLaunch = { handle: segments[1] };
          if (navigationRef.isReady()) openLaunchCollection(params);
          else pendingCollection.current = params;
        }
        dispatch(setAppOpenedFrom("deeplink"));
      },
      (error: unknown) => {
        // No readable launch link: nothing to handle.
        logger.info("startup", "getInitialURL failed", error);
      },
    );
  });
  useEffect(() => handleLaunchLink(), [isLoadingApp]);
  return {
    openPendingLaunch() {
      const pending = pendingCollection.current;
      pendingCollection.current = null;
      if (pending) openLaunchCollection(pending);
    },
  };
}

/** 7. Every change of the navigation state closes the merchant toast. */
export function useToastClosing() {
  const { merchant } = useToast();
  useEffect(() => navigationRef.addListener("state", () => merchant.close()), [merchant]);
}

/**
 * 8. The code of the home page's first blocks, fetched as soon as the load has stored them; true
 * once it is there (or failed), so that the page renders its blocks in its first frame.
 */
export function useHomeBlockCode(): boolean {
  const blocks = useAppSelector(blocksSettingSelector);
  const entries = useMemo(() => homeBlockEntries(Array.isArray(blocks) ? blocks : []), [blocks]);
  return useFirstBlocksCode(entries);
}

/**
 * How long the first settings load may take before the routes render anyway, with the home page's
 * skeleton standing in for the blocks.
 */
export const SKELETON_DELAY_MS = 300;

/**
 * 9. Whether the routes render: once the first settings load has ended and the home page's first
 * blocks can render, or once the load has taken `SKELETON_DELAY_MS`, and from then on. Rendered
 * earlier, the whole shell would render again for each part of the design the load stores (on
 * phones the launch splash covers that time anyway), and a load that ends soon shows no skeleton
 * that flashes.
 */
export function useRoutesShown(homeReady: boolean): boolean {
  const isLoadingApp = useAppSelector((state) => appSettingSelector(state).isLoadingApp);
  const [waited, setWaited] = useState(false);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), SKELETON_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const show = shown || waited || (!isLoadingApp && homeReady);
  // Once the routes have rendered, the start-up work that waited for the first screen may run.
  useEffect(() => {
    if (show) firstScreenDrawn();
  }, [show]);
  if (show && !shown) setShown(true);
  return show;
}
