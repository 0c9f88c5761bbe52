/*
 * Maps the shop's product and checkout payloads to Firebase Analytics commerce events. Each event
 * method passes a callback to one gate, which looks up the Firebase integration in the store at
 * call time, so switching it on or off takes effect without building the adapter again. The
 * parameter builders run inside that callback, so a disabled integration costs no mapping. The
 * currency is also read from the store per event, not from the payload.
 */
import { useAdapter, settle } from "@/hooks/tracking/adapterHook";
import type { StoreHandle } from "@/store/storeHandle";
import {
  checkoutRevenue,
  integrationOf,
  shopCurrency,
  toAmount,
} from "@/hooks/tracking/trackingFields";
import { firebaseAnalytics } from "@/platform/analytics/firebase";
import type { FirebaseCommerceParams } from "@/platform/analytics/firebase/types";
import type {
  TrackingCheckoutItem,
  TrackingCheckoutPayload,
  TrackingProductPayload,
} from "@/types/tracking";

/**
 * Checkout whose lines had their options folded beforehand, so `variant` no longer has the list
 * form of the payload type and is left unknown here.
 */
type FoldedCheckout = Omit<TrackingCheckoutPayload, "item"> & {
  item?: (Omit<TrackingCheckoutItem, "variant"> & { variant?: unknown })[];
};

export function firebaseTracking(store: StoreHandle) {
  const enabled = () => !!integrationOf(store, "google_firebase_analytics");
  const productParams = (payload?: TrackingProductPayload): FirebaseCommerceParams => ({
    items: [{ item_id: payload?.product_id || "", item_name: payload?.product_name || "" }],
    currency: shopCurrency(store),
    value: toAmount(payload?.product_price),
  });
  // Anything but an array in `item` gives an empty item list, so a caller must not pass the lines
  // as JSON text. The cast only bridges the loosened `variant` type.
  const checkoutParams = (payload?: FoldedCheckout): FirebaseCommerceParams => ({
    items: (Array.isArray(payload?.item) ? payload.item : []).map((item) => ({
      item_id: item?.name,
      item_name: item?.name,
      price: item?.amount?.amount,
    })),
    currency: shopCurrency(store),
    value: checkoutRevenue(payload as TrackingCheckoutPayload),
  });
  const whenEnabled = (call: () => Promise<void>) => (enabled() ? settle(call) : Promise.resolve());
  return {
    ga_track: (eventName: string, params?: object) =>
      whenEnabled(() => firebaseAnalytics.logEvent(eventName, params)),
    // Firebase takes the user id whether or not its integration is on.
    ga_setUserId: (id: string | undefined) => settle(() => firebaseAnalytics.setUserId(id ?? null)),
    ga_trackViewItem: (payload?: TrackingProductPayload) =>
      whenEnabled(() => firebaseAnalytics.logViewItem(productParams(payload))),
    ga_trackAddToCart: (payload?: TrackingProductPayload) =>
      whenEnabled(() => firebaseAnalytics.logAddToCart(productParams(payload))),
    ga_trackBeginCheckout: (payload?: FoldedCheckout) =>
      whenEnabled(() => firebaseAnalytics.logBeginCheckout(checkoutParams(payload))),
    // Sends the begin-checkout parameters plus the checkout id as transaction id.
    ga_trackPurchase: (payload?: FoldedCheckout) =>
      whenEnabled(() =>
        firebaseAnalytics.logPurchase({
          ...checkoutParams(payload),
          transaction_id: payload?.checkout_id,
        }),
      ),
  };
}

export const useFirebaseTracking = () => useAdapter(firebaseTracking);
