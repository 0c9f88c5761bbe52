/*
 * Stores checkouts in a map and edits them in place. create adds a record; the other mutations
 * find it through get and answer with the checkout plus a list of user errors instead of throwing.
 * Lines are checked against the catalog on the way in, whereas prices and discounts are worked out
 * from the current lines at each call. No method here consults refused, so the caller has to check
 * it before calling a mutation.
 */
import { randomBytes } from "node:crypto";
import { type Catalog } from "../../catalog/types";
import { discountAmount, findDiscount } from "../cart/discountCodes";

// The in-memory checkouts of the Checkout API (2023-07), and the switch that makes the shop
// refuse that API as Shopify does on later versions.

export interface StoredLineItem {
  id: string;
  variantId: string;
  /**
   * A whole number above zero, as lineItemsOf lets nothing else through.
   */
  quantity: number;
}

export interface StoredCheckout {
  id: string;
  /** The key of its page, "/checkouts/<token>". */
  token: string;
  lineItems: StoredLineItem[];
  customAttributes: { key: string; value: string }[];
  /**
   * Holds the code alone, not an amount, so the reduction follows later changes to the lines.
   */
  discountCode: string | null;
  shippingAddress: Record<string, unknown> | null;
  completed: boolean;
}

export interface CheckoutUserError {
  code: "INVALID" | "DISCOUNT_NOT_FOUND";
  field: string[];
  message: string;
}

/**
 * A null checkout means the change found nothing to work on. A rejected code returns both the
 * checkout and an error, so test the error list for success, not the checkout.
 */
export interface CheckoutChange {
  checkout: StoredCheckout | null;
  checkoutUserErrors: CheckoutUserError[];
}

/**
 * Twelve random bytes give 24 hex characters.
 */
const randomToken = () => randomBytes(12).toString("hex");

const noCheckout = (field: string): CheckoutChange => ({
  checkout: null,
  checkoutUserErrors: [{ code: "INVALID", field: [field], message: "Checkout does not exist" }],
});

/**
 * Bad input is dropped or repaired without an error. Entries with an unknown variant vanish; a
 * quantity of 2.5 or "3" becomes 1; 0 or -1 removes the line. Repeated variants stay separate
 * lines, and new line ids are made on each call.
 */
function lineItemsOf(catalog: Catalog, inputs: unknown[]): StoredLineItem[] {
  return inputs.flatMap((input) => {
    // Replaces null and primitives with an empty object, because destructuring null would throw.
    const record = typeof input === "object" && input !== null ? input : {};
    const { variantId, quantity } = record as { variantId?: unknown; quantity?: unknown };
    if (typeof variantId !== "string" || !catalog.variantById.has(variantId)) return [];
    const count = typeof quantity === "number" && Number.isInteger(quantity) ? quantity : 1;
    return count > 0
      ? [{ id: `gid://shopify/CheckoutLineItem/${randomToken()}`, variantId, quantity: count }]
      : [];
  });
}

export class CheckoutBook {
  private readonly checkouts = new Map<string, StoredCheckout>();
  /** Set through the dev path: every Checkout API mutation is then refused. */
  refused = false;
  /** Carts paid on their own checkout page. */
  readonly completedCarts = new Set<string>();

  constructor(private readonly catalog: Catalog) {}

  get(id: unknown): StoredCheckout | null {
    if (typeof id !== "string") return null;
    // The map is keyed by the part before "?", so an id is found with or without its key part.
    return this.checkouts.get(id.split("?")[0] ?? "") ?? null;
  }

  byToken(token: string): StoredCheckout | null {
    for (const checkout of this.checkouts.values()) if (checkout.token === token) return checkout;
    return null;
  }

  create(input: { lineItems?: unknown; customAttributes?: unknown }): CheckoutChange {
    const token = randomToken();
    // Anything but an array counts as no attributes, which lets create succeed on incomplete
    // input.
    const attributes = Array.isArray(input.customAttributes) ? input.customAttributes : [];
    const checkout: StoredCheckout = {
      // Shopify's checkout ids carry a query part after the number.
      id: `gid://shopify/Checkout/${token}?key=${randomToken()}`,
      token,
      lineItems: lineItemsOf(this.catalog, Array.isArray(input.lineItems) ? input.lineItems : []),
      customAttributes: attributes.flatMap((entry: unknown) => {
        const { key, value } = (entry ?? {}) as { key?: unknown; value?: unknown };
        // An entry needs a string key to be kept; a value that is not a string is stored as "".
        return typeof key === "string"
          ? [{ key, value: typeof value === "string" ? value : "" }]
          : [];
      }),
      discountCode: null,
      shippingAddress: null,
      completed: false,
    };
    // Must cut the id the same way as get, or the new checkout could not be found again.
    this.checkouts.set(checkout.id.split("?")[0] ?? checkout.id, checkout);
    return { checkout, checkoutUserErrors: [] };
  }

  replaceLineItems(checkoutId: unknown, lineItems: unknown[]): CheckoutChange {
    const checkout = this.get(checkoutId);
    // A completed checkout is answered like a missing one, so its lines stay as they were paid.
    if (!checkout || checkout.completed) return noCheckout("checkoutId");
    // The discount code stays in place: SAVE5 needs 40, so going from 48.00 to 24.00 makes its
    // reduction 0 without removing it.
    checkout.lineItems = lineItemsOf(this.catalog, lineItems);
    return { checkout, checkoutUserErrors: [] };
  }

  applyCode(checkoutId: unknown, code: unknown): CheckoutChange {
    const checkout = this.get(checkoutId);
    if (!checkout) return noCheckout("checkoutId");
    const discount = typeof code === "string" ? findDiscount(code) : undefined;
    // A code that takes nothing off is refused like an unknown one, so lines must be added before
    // a code. An earlier code remains applied after a refusal.
    if (!discount || discountAmount(discount, this.subtotal(checkout)) <= 0) {
      return {
        checkout,
        checkoutUserErrors: [
          {
            code: "DISCOUNT_NOT_FOUND",
            field: ["discountCode"],
            message: "Enter a valid discount code",
          },
        ],
      };
    }
    // Stores the table's spelling: " welcome10 " becomes WELCOME10.
    checkout.discountCode = discount.code;
    return { checkout, checkoutUserErrors: [] };
  }

  removeCode(checkoutId: unknown): CheckoutChange {
    const checkout = this.get(checkoutId);
    if (!checkout) return noCheckout("checkoutId");
    checkout.discountCode = null;
    return { checkout, checkoutUserErrors: [] };
  }

  updateShippingAddress(checkoutId: unknown, address: unknown): CheckoutChange {
    const checkout = this.get(checkoutId);
    if (!checkout) return noCheckout("checkoutId");
    // Makes a shallow copy, so later changes to the caller's top-level fields do not reach the
    // store. Anything that is not an object clears the address.
    checkout.shippingAddress =
      typeof address === "object" && address !== null ? { ...address } : null;
    return { checkout, checkoutUserErrors: [] };
  }

  unitPrice(item: StoredLineItem): number {
    // A variant the catalog no longer has counts as 0 instead of making the sum NaN.
    return Number(this.catalog.variantById.get(item.variantId)?.price ?? 0);
  }

  subtotal(checkout: StoredCheckout): number {
    // Two at 24.00 and one at 64.00 give 112; no lines give 0.
    return checkout.lineItems.reduce((sum, item) => sum + this.unitPrice(item) * item.quantity, 0);
  }

  /** What the applied code takes off; 0 without one. */
  discount(checkout: StoredCheckout): number {
    // Looked up again at each call, so the minimum is tested against the present subtotal.
    const discount = checkout.discountCode ? findDiscount(checkout.discountCode) : undefined;
    return discount ? discountAmount(discount, this.subtotal(checkout)) : 0;
  }
}
