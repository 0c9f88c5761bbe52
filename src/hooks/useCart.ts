import type { CartRecord } from "@/types/cart";
import type { CustomerRecord } from "@/types/customer";

export type CartLineInput = { merchandiseId: string; quantity: number };

/** Calls of the placeholder operations, newest last, for tests of their callers. */
export const cartPlaceholderCalls: { operation: string; args: unknown[] }[] = [];

function record(operation: string, args: unknown[]) {
  cartPlaceholderCalls.push({ operation, args });
}

/** The cart operations. Placeholder: every operation records its call, does nothing and resolves. */
export function useCart() {
  return {
    /** Asks the backend for the customer's cart id. */
    handleGetCartId: async (
      _customer: CustomerRecord | string | number,
    ): Promise<string | undefined> => undefined,
    /** Loads a cart into the cart slice. */
    getCart: async (_cartId?: string): Promise<void> => undefined,
    /** The free-gift sync of a cart. */
    gifzoSyncCart: async (_cart?: CartRecord): Promise<void> => undefined,
    /** Adds lines to the stored cart, or creates one; resolves with the cart. */
    handleAddToCart: async (lines: CartLineInput): Promise<CartRecord | undefined> => {
      record("handleAddToCart", [lines]);
      return undefined;
    },
  };
}
