import { originOf, type WebViewMessage } from "@/platform/webView/types";
import type { CartLineRecord } from "@/types/cart";
import type { TrackingCheckoutItem } from "@/types/tracking";
import { isRecord } from "@/utils/isRecord";
import { fromShopifyGid } from "@/utils/shopifyGid";

/**
 * A placed order: a JSON object with a truthy `checkout_completed`, sent by the checkout's own
 * page (the origin of the checkout URL). Any other sender or text changes nothing.
 */
export function isCompletionMessage(message: WebViewMessage, checkoutUrl: string | undefined) {
  const expected = originOf(checkoutUrl);
  if (!expected || message?.origin !== expected || typeof message.data !== "string") return false;
  try {
    const parsed: unknown = JSON.parse(message.data);
    return isRecord(parsed) && Boolean(parsed.checkout_completed);
  } catch {
    return false;
  }
}

/** The checkout number for analytics: no "gid://" prefix, nothing from "?" on. */
export function trackingIdOf(checkoutId: string | undefined): string {
  return fromShopifyGid(checkoutId ?? "");
}

/** Whether the page pays for the shopper's cart, not for a buy-now line of its own. */
export function isCartCheckout(
  checkoutId: string | undefined,
  stored: { checkoutId?: string; cartId?: string },
): boolean {
  return !!checkoutId && (checkoutId === stored.checkoutId || checkoutId === stored.cartId);
}

export function trackingItemsOf(lines: readonly CartLineRecord[]): TrackingCheckoutItem[] {
  return lines.map((line) => ({
    name: line.merchandise?.product?.title,
    amount: line.merchandise?.price,
    variant: line.merchandise?.selectedOptions,
    quantity: line.quantity,
  }));
}
