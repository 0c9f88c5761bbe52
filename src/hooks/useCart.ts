import type { CartRecord } from "@/types/cart";
import type { CustomerRecord } from "@/types/customer";

/** The cart operations. Placeholder: every operation does nothing and resolves. */
export function useCart() {
  return {
    /** Asks the backend for the customer's cart id. */
    handleGetCartId: async (
      _customer: CustomerRecord | string | number,
    ): Promise<string | undefined> => undefined,
    /** Adds lines to the given cart, else to the stored one. */
    cartLinesAdd: async (
      _lines: { merchandiseId: string; quantity: number }[],
      _cartId?: string,
    ): Promise<CartRecord | undefined> => undefined,
    /** Loads a cart into the cart slice. */
    getCart: async (_cartId?: string): Promise<void> => undefined,
    /** The free-gift sync of a cart. */
    gifzoSyncCart: async (_cart?: CartRecord): Promise<void> => undefined,
  };
}
