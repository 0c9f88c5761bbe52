/** A Storefront checkout as the checkout flow returns it. */
export type CheckoutRecord = { id?: string; webUrl?: string };

/** Calls of the placeholder operations, newest last, for tests of their callers. */
export const checkoutPlaceholderCalls: { operation: string; args: unknown[] }[] = [];

/** The checkout flow. Placeholder: every operation records its call, does nothing and resolves. */
export function useCheckout() {
  return {
    /** Creates a checkout of one line item. */
    handleBuyNow: async (args: {
      variantId: string;
      quantity: number;
    }): Promise<CheckoutRecord | undefined> => {
      checkoutPlaceholderCalls.push({ operation: "handleBuyNow", args: [args] });
      return undefined;
    },
    /** Opens the checkout page of a checkout. */
    navigateToCheckout: async (checkout: CheckoutRecord | undefined): Promise<string> => {
      checkoutPlaceholderCalls.push({ operation: "navigateToCheckout", args: [checkout] });
      return "Success";
    },
  };
}
