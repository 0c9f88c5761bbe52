import { useCallback } from "react";
import { useStore } from "react-redux";

import { useAdmin } from "@/hooks/useAdmin";
import { useInitialApp } from "@/hooks/useInitialApp";
import { navigate } from "@/navigation/navigationService";
import type { AM_EVENT_PREVIEW, PreviewEventProperties } from "@/services/amplitudePreview";
import type { RootState } from "@/store/createAppStore";
import { useAppDispatch } from "@/store/hooks";
import { setEntryScreen, setStorePreviewInfo, type AdminEntryScreen } from "@/store/slices/admin";
import { previewListSelector, removeFromPreviewList } from "@/store/slices/previewList";
import type { PreviewListEntry } from "@/types/preview";
import { logger } from "@/utils/logger";

// The analytics module loads when an event is sent: its hash, which only the preview's
// analytics use, then stays out of the start of either build.
function track(event: keyof typeof AM_EVENT_PREVIEW, properties: PreviewEventProperties) {
  void import("@/services/amplitudePreview").then((analytics) =>
    analytics.trackingAmplitudePreview(analytics.AM_EVENT_PREVIEW[event], properties),
  );
}

/**
 * What a remembered store's card starts: its preview, its editor or dashboard (through the login
 * sheet when its token is missing or refused), and its removal. Everything runs to its end even
 * when the merchant leaves the list meanwhile.
 */
export function useStoreCardActions(shopDomain: string, openLoginSheet: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { initialApp } = useInitialApp();
  const { initialAdmin } = useAdmin();

  const findEntry = useCallback((): PreviewListEntry | undefined => {
    const list = previewListSelector(store.getState()).previewList;
    return (Array.isArray(list) ? list : []).find((item) => item?.shopDomain === shopDomain);
  }, [store, shopDomain]);

  const preview = useCallback(async () => {
    const entry = findEntry();
    try {
      const setting = await initialApp({ shopifyDomain: shopDomain, themeId: entry?.themeId });
      if (!setting) return;
      track("EV_ACCESS_PREVIEW", {
        store_domain: shopDomain,
        email: setting.shop?.email,
      });
      navigate("SplashScreen", {
        splash_image: setting.splash_screen_image,
        shopify_domain: shopDomain,
      });
    } catch (error) {
      // The merchant may tap again.
      logger.warn("preview", "initialApp failed", error);
    }
  }, [findEntry, initialApp, shopDomain]);

  const openAdmin = useCallback(
    async (entryScreen: Exclude<AdminEntryScreen, "SplashScreen">) => {
      dispatch(setEntryScreen(entryScreen));
      dispatch(setStorePreviewInfo(findEntry()));
      try {
        const detail = await initialAdmin(shopDomain);
        if (entryScreen === "EditAppScreen") {
          navigate("EditAppScreen");
          return;
        }
        navigate("DashboardScreen", { shopifyDomain: shopDomain });
        track("EV_ACCESS_DASHBOARD", {
          store_domain: detail.domain,
          email: detail.email,
        });
      } catch {
        openLoginSheet();
      }
    },
    [dispatch, findEntry, initialAdmin, shopDomain, openLoginSheet],
  );

  const edit = useCallback(() => openAdmin("EditAppScreen"), [openAdmin]);
  const dashboard = useCallback(() => openAdmin("DashboardScreen"), [openAdmin]);

  const remove = useCallback(() => {
    const entry = findEntry();
    if (entry) {
      track("EV_DELETE_APP", {
        store_domain: shopDomain,
        email: entry.shopEmail,
      });
    }
    dispatch(removeFromPreviewList(shopDomain));
  }, [findEntry, dispatch, shopDomain]);

  return { preview, edit, dashboard, remove };
}
