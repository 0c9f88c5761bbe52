import { checkoutFlow } from "@/hooks/checkout/checkoutFlow";
import { useAdapter } from "@/hooks/tracking/adapterHook";

export type { CheckoutScreenParams } from "@/hooks/checkout/checkoutFlow";

const makeFlow = (store: Parameters<typeof checkoutFlow>[0]) => checkoutFlow(store);

/**
 * From cart to checkout page: `handleCheckout` builds the cart's checkout, `navigateToCheckout`
 * opens it (after a login when the shop requires accounts), `handleBuyNow` makes a one-line one.
 */
export function useCheckout() {
  return useAdapter(makeFlow);
}
