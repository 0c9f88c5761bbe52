import { useCallback, useRef, useState } from "react";
import { useStore } from "react-redux";

import {
  isCartCheckout,
  trackingIdOf,
  trackingItemsOf,
} from "@/Containers/CheckoutScreen/checkoutCompletion";
import { kvTracking } from "@/hooks/kvTracking";
import { useFacebookTracking } from "@/hooks/tracking/facebookTracking";
import { useAuth } from "@/hooks/useAuth";
import { useCart } from "@/hooks/useCart";
import { useReviewIntegration } from "@/hooks/useReviewIntegration";
import { useTracking } from "@/hooks/useTracking";
import type { StoreHandle } from "@/store/storeHandle";
import { logger } from "@/utils/logger";

/** Runs a step without letting its failure stop the ones after it. */
async function step(run: () => unknown) {
  try {
    await run();
  } catch (error) {
    logger.warn("checkout", "completion step failed", error);
  }
}

/** The order-placed handling of a checkout page: runs once, then `completed` stays true. */
export function useCheckoutCompletion(checkoutId: string | undefined) {
  const store = useStore() as unknown as StoreHandle;
  const { trackProceedCheckout, trackCheckoutSuccess } = useTracking();
  const { fbe_trackPurchase, fbe_trackAddedPaymentInfo } = useFacebookTracking();
  const { handleCheckoutComplete } = useCart();
  const { fetchCustomer } = useAuth();
  const { showPopupReviewAppNative } = useReviewIntegration();
  const [completed, setCompleted] = useState(false);
  const started = useRef(false);

  /** The cart's lines, unless the page pays for a buy-now line that is not in the cart. */
  const checkoutLines = useCallback(() => {
    const { cart, checkout } = store.getState();
    const forCart = isCartCheckout(checkoutId, { checkoutId: checkout.id, cartId: cart.id });
    const lines = Array.isArray(cart.lines?.nodes) ? cart.lines.nodes : [];
    return { forCart, lines: forCart ? lines : [] };
  }, [checkoutId, store]);

  const reportProceed = useCallback(() => {
    trackProceedCheckout({
      checkout_id: trackingIdOf(checkoutId),
      item: trackingItemsOf(checkoutLines().lines),
    });
  }, [checkoutId, checkoutLines, trackProceedCheckout]);

  const complete = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    // Read before the cart is emptied.
    const { forCart, lines } = checkoutLines();
    const customer = store.getState().customer.customer;
    if (lines.length > 0) {
      trackCheckoutSuccess({
        checkout_id: trackingIdOf(checkoutId),
        item: trackingItemsOf(lines),
      });
      fbe_trackPurchase(lines[0]);
    }
    if (customer) fbe_trackAddedPaymentInfo(customer.defaultAddress ?? undefined);
    // A buy-now order leaves the shopper's cart and its checkout alone.
    if (forCart) await step(() => handleCheckoutComplete());
    else await step(() => kvTracking(store).handleTrackingFirstPurchase());
    await step(() => fetchCustomer());
    await step(() => showPopupReviewAppNative());
    setCompleted(true);
  }, [
    checkoutId,
    checkoutLines,
    fbe_trackAddedPaymentInfo,
    fbe_trackPurchase,
    fetchCustomer,
    handleCheckoutComplete,
    showPopupReviewAppNative,
    store,
    trackCheckoutSuccess,
  ]);

  return { completed, complete, reportProceed };
}
