/*
 * Turns shop events into Facebook app events while the store has the `facebook_ads` integration.
 * Cart, registration and purchase events also need the app setting to be present, whereas the
 * other calls check the integration alone. Both conditions are read from the store at each call,
 * and SDK failures end in `settle`.
 */
import { useAdapter, settle } from "@/hooks/tracking/adapterHook";
import type { StoreHandle } from "@/store/storeHandle";
import {
  hasAppSetting,
  integrationOf,
  shopCurrency,
  toAmount,
} from "@/hooks/tracking/trackingFields";
import { facebookAppEvents } from "@/platform/analytics/facebook";
import type { CartLineRecord } from "@/types/cart";
import type { TrackingProductPayload } from "@/types/tracking";

/** What a purchased line is worth: its total, else unit price times quantity. */
export function lineRevenue(line: CartLineRecord | undefined): number {
  const total = line?.cost?.totalAmount?.amount;
  // A total of 0 or "0" still counts as a total; only a missing or empty one falls through to the
  // unit price.
  if (total !== undefined && total !== null && total !== "") return toAmount(total);
  const quantity = typeof line?.quantity === "number" ? line.quantity : 1;
  // Rounded to cents to drop floating-point residue: 0.1 times 3 is 0.30000000000000004 and
  // becomes 0.3. A missing quantity counts as 1.
  return Math.round(toAmount(line?.merchandise?.price?.amount) * quantity * 100) / 100;
}

export function facebookTracking(store: StoreHandle) {
  const enabled = () => !!integrationOf(store, "facebook_ads");
  const withSetting = () => enabled() && hasAppSetting(store);
  // Makes no check of its own, so callers must test `enabled` or `withSetting` first.
  const log = (name: string, params?: object) =>
    void settle(() => facebookAppEvents.logEvent(name, 1, params));
  const fbe_track = (eventName: string, params?: object) => {
    if (enabled()) log(eventName, params);
  };
  return {
    initialFaceBookEvent() {
      if (enabled()) void settle(() => facebookAppEvents.initializeSDK());
    },
    fbe_track,
    fbe_setUserId(id: string) {
      if (enabled()) void settle(() => facebookAppEvents.setUserID(id));
    },
    fbe_trackAddToCart(payload?: TrackingProductPayload) {
      if (!withSetting()) return;
      fbe_track("fb_mobile_add_to_cart", {
        fb_content: payload?.product_name,
        fb_content_type: payload?.product_id,
        fb_currency: shopCurrency(store),
        fb_num_items: payload?.number,
      });
    },
    fbe_trackCompletedRegistration(record?: object) {
      if (withSetting()) {
        log("fb_mobile_complete_registration", { fb_currency: shopCurrency(store), ...record });
      }
    },
    /** `orderTotal`, when the caller knows it, is the purchase's amount. */
    fbe_trackPurchase(line?: CartLineRecord, orderTotal?: string | number) {
      if (!withSetting()) return;
      const currency = shopCurrency(store);
      // An order total of 0 is used as given; undefined or an empty text falls back to the line's
      // worth.
      const amount =
        orderTotal !== undefined && orderTotal !== "" ? toAmount(orderTotal) : lineRevenue(line);
      void settle(() =>
        facebookAppEvents.logPurchase(amount, currency, {
          product_id: line?.id,
          product_title: line?.merchandise?.product?.title,
          product_size: line?.merchandise?.title,
          product_currency: currency,
        }),
      );
    },
    fbe_trackAddedPaymentInfo(record?: object) {
      // `?? undefined` turns a null record into undefined, so the SDK call gets no null
      // parameters.
      if (enabled()) log("fb_mobile_add_payment_info", record ?? undefined);
    },
  };
}

/**
 * `facebookTracking` is a stable module-level function, so the memoised adapter is kept between
 * renders until the store changes. An inline function here would rebuild it each time.
 */
export const useFacebookTracking = () => useAdapter(facebookTracking);
