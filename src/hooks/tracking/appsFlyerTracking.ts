/*
 * Starts or stops the AppsFlyer SDK according to the store's integration and turns shop events
 * into its event names and fields. Events and user ids pass only while the integration is present
 * and the module-wide flag is set, so `initialAppsFlyerEvent` must run before them. Calls made
 * earlier are dropped, not queued.
 */
import { ENV, IS_IOS } from "@/config";
import type { StoreHandle } from "@/store/storeHandle";
import { useAdapter, settle } from "@/hooks/tracking/adapterHook";
import {
  checkoutRevenue,
  configKey,
  integrationOf,
  shopCurrency,
} from "@/hooks/tracking/trackingFields";
import { appsFlyer } from "@/platform/analytics/appsflyer";
import type { TrackingCheckoutPayload, TrackingProductPayload } from "@/types/tracking";

// One started flag for the whole app.
let started = false;

export function resetAppsFlyerStarted() {
  started = false;
}

/**
 * `env` is a parameter so that a caller can choose the debug setting; the hook leaves it at ENV.
 */
export function appsFlyerTracking(store: StoreHandle, env: string = ENV) {
  const integration = () => integrationOf(store, "appsflyer");
  const ready = () => !!integration() && started;
  const af_track = (eventName: string, values?: object) => {
    if (ready()) void settle(() => appsFlyer.logEvent(eventName, values));
  };
  return {
    async initialAppsFlyerEvent() {
      if (!integration()) {
        // Lowered before the stop is awaited, so no event slips through while the SDK is stopping.
        started = false;
        await settle(() => appsFlyer.stop(true));
        return;
      }
      started = true;
      const devKey = configKey(integration(), "devkey");
      // Read at each initialisation, so an id that loads later is picked up by the next call.
      const storeId = store.getState().appSetting.app_store_app_id;
      // Without the App Store id the SDK cannot be set up on iOS.
      if (IS_IOS && !storeId) return;
      if (devKey) {
        await settle(() =>
          appsFlyer.initSdk({
            devKey,
            appId: IS_IOS ? String(storeId) : "",
            // Debug logging only in builds that never reach shoppers.
            isDebug: env !== "production",
            onInstallConversionDataListener: true,
            onDeepLinkListener: true,
            manualStart: true,
          }),
        );
      }
      // Needed because `manualStart` keeps `initSdk` from starting the SDK by itself.
      await settle(() => appsFlyer.startSdk());
    },
    af_track,
    af_setUserId(id: string) {
      if (ready()) void settle(() => appsFlyer.setCustomerUserId(id));
    },
    af_track_addToCart(payload?: TrackingProductPayload) {
      af_track("af_add_to_cart", {
        af_currency: shopCurrency(store),
        af_price: payload?.product_price,
        af_revenue: payload?.product_price,
        af_content_id: payload?.product_id,
      });
    },
    af_track_checkoutSuccess(payload?: TrackingCheckoutPayload) {
      // A text with two decimals: a revenue of 12.5 is sent as "12.50", for both price and
      // revenue.
      const revenue = checkoutRevenue(payload).toFixed(2);
      af_track("af_purchase", {
        af_currency: shopCurrency(store),
        af_price: revenue,
        af_revenue: revenue,
        af_content_id: payload?.checkout_id,
      });
    },
    af_trackCompletedRegistration(record?: object) {
      // The record is spread last, so its own `af_currency` would replace the shop's.
      af_track("af_complete_registration", { af_currency: shopCurrency(store), ...record });
    },
  };
}

export const useAppsFlyerTracking = () => useAdapter(appsFlyerTracking);
