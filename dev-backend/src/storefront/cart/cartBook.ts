/*
 * Keeps carts in a Map by id and answers each change with a CartChange: the cart and any refusals.
 * Line changes edit copies of the lines, gather refusals input by input, and pass the copies to
 * commit, which stores them if nothing was refused. Discount codes are stored as text, and
 * codeResults works out their effect from the current lines and catalogue prices. The carts handed
 * out are the stored objects themselves, so changes to them should go through the methods here.
 */
import { randomBytes } from "node:crypto";
import { type Catalog, type VariantRecord } from "../../catalog/types";
import { discountAmount, findDiscount } from "./discountCodes";

// The in-memory carts of the Storefront stand-in, with the refusals Shopify returns for 2023-07.

export interface StoredLine {
  id: string;
  variantId: string;
  quantity: number;
}

export interface StoredCart {
  id: string;
  lines: StoredLine[];
  /** As the shopper sent them, in order; applicability is worked out on every read. */
  discountCodes: string[];
  createdAt: string;
  updatedAt: string;
}

export interface CartUserError {
  code: "INVALID" | "INVALID_MERCHANDISE_LINE" | "LESS_THAN";
  /**
   * Path to the input at fault, with list indexes as text, such as ["lines", "0", "quantity"].
   */
  field: string[];
  message: string;
}

/**
 * The fields are unknown because addLines checks them itself: a merchandiseId that is not a string
 * counts as a variant that does not exist.
 */
export interface LineInput {
  merchandiseId?: unknown;
  quantity?: unknown;
}

export interface LineUpdateInput {
  id?: unknown;
  quantity?: unknown;
}

export interface CartChange {
  cart: StoredCart | null;
  userErrors: CartUserError[];
}

/**
 * Caps the number of separate lines; a variant already in the cart can still grow at 250.
 */
const MAX_LINES = 250;

/**
 * A function, so that each answer gets its own object and array.
 */
const noCart = (): CartChange => ({
  cart: null,
  userErrors: [
    { code: "INVALID", field: ["cartId"], message: "The specified cart does not exist." },
  ],
});

const token = () => randomBytes(12).toString("hex");

/**
 * A missing value, 1.5 or "2" gives the fallback. Zero and negative integers pass through, so
 * callers check the range themselves.
 */
function quantityOf(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isInteger(value) ? value : fallback;
}

function productTitle(catalog: Catalog, variant: VariantRecord): string {
  const product = catalog.productById.get(variant.productId);
  const title = product?.title ?? "";
  // Shopify gives the single variant of a product without options the title "Default Title", which
  // would mean nothing to a shopper.
  return variant.title === "Default Title" ? title : `${title} - ${variant.title}`;
}

/** The refusal of a quantity the variant's stock cannot hold, else none. */
function stockError(
  catalog: Catalog,
  variant: VariantRecord,
  quantity: number,
  field: string[],
): CartUserError | undefined {
  // Zero has to pass even for a sold-out variant, or its line could not be removed by an update to
  // 0.
  if (quantity <= 0) return undefined;
  if (!variant.availableForSale || variant.quantityAvailable <= 0) {
    return {
      code: "INVALID",
      field,
      message: `The product '${productTitle(catalog, variant)}' is already sold out.`,
    };
  }
  // The quantity is the total the line would hold, not the amount being added. Sold-out variants
  // were answered above, so the message never offers to add 0.
  if (quantity > variant.quantityAvailable) {
    return {
      code: "INVALID",
      field,
      message: `You can only add ${variant.quantityAvailable} of ${productTitle(catalog, variant)} to your cart.`,
    };
  }
  return undefined;
}

export class CartBook {
  private readonly carts = new Map<string, StoredCart>();

  constructor(private readonly catalog: Catalog) {}

  get(id: unknown): StoredCart | null {
    // Anything from a "?" on is ignored, so an id ending in "?key=1" finds the same cart as the
    // bare id.
    return typeof id === "string" ? (this.carts.get(id.split("?")[0] ?? "") ?? null) : null;
  }

  /** A new cart; refused lines leave no cart behind. */
  create(lines: LineInput[]): CartChange {
    const now = new Date().toISOString();
    const cart: StoredCart = {
      id: `gid://shopify/Cart/${token()}`,
      lines: [],
      discountCodes: [],
      createdAt: now,
      updatedAt: now,
    };
    // The cart is not in the Map yet, so get cannot find it until its lines are accepted. An empty
    // list creates an empty cart.
    const change = this.addLines(cart, lines);
    if (change.userErrors.length > 0) return { cart: null, userErrors: change.userErrors };
    this.carts.set(cart.id, cart);
    return change;
  }

  linesAdd(cartId: unknown, lines: LineInput[]): CartChange {
    const cart = this.get(cartId);
    return cart ? this.addLines(cart, lines) : noCart();
  }

  linesUpdate(cartId: unknown, updates: LineUpdateInput[]): CartChange {
    const cart = this.get(cartId);
    if (!cart) return noCart();
    // Copies the line objects, not just the array: the loop assigns quantities, and without copies
    // an accepted update would stay in the cart even when a later one is refused.
    const next = cart.lines.map((line) => ({ ...line }));
    const userErrors: CartUserError[] = [];
    updates.forEach((update, index) => {
      const line = next.find((own) => own.id === update.id);
      if (!line) {
        userErrors.push({
          code: "INVALID_MERCHANDISE_LINE",
          field: ["lines", String(index), "id"],
          message: `The merchandise line with id ${String(update.id)} does not exist.`,
        });
        return;
      }
      // An update without a usable quantity keeps the line's current one. If an id appears twice,
      // the later update wins.
      const quantity = quantityOf(update.quantity, line.quantity);
      const field = ["lines", String(index), "quantity"];
      if (quantity < 0) {
        userErrors.push({ code: "LESS_THAN", field, message: "Quantity must be at least 0." });
        return;
      }
      const variant = this.catalog.variantById.get(line.variantId);
      const refused = variant ? stockError(this.catalog, variant, quantity, field) : undefined;
      if (refused) userErrors.push(refused);
      else line.quantity = quantity;
    });
    return this.commit(cart, next, userErrors);
  }

  linesRemove(cartId: unknown, lineIds: unknown[]): CartChange {
    const cart = this.get(cartId);
    if (!cart) return noCart();
    const userErrors: CartUserError[] = [];
    lineIds.forEach((lineId, index) => {
      // Checks against the stored lines, so an id listed twice is no error. One unknown id blocks
      // the removal of the others too, because commit then stores nothing.
      if (!cart.lines.some((line) => line.id === lineId)) {
        userErrors.push({
          code: "INVALID_MERCHANDISE_LINE",
          field: ["lineIds", String(index)],
          message: `The merchandise line with id ${String(lineId)} does not exist.`,
        });
      }
    });
    const next = cart.lines.filter((line) => !lineIds.includes(line.id));
    return this.commit(cart, next, userErrors);
  }

  /** Replaces the whole code list; an unknown code is kept and reads as not applicable. */
  discountCodesUpdate(cartId: unknown, codes: unknown[]): CartChange {
    const cart = this.get(cartId);
    if (!cart) return noCart();
    const kept: string[] = [];
    for (const code of codes) {
      if (typeof code !== "string" || code.trim() === "") continue;
      // Codes that differ only in case or outer spaces count as one, and the first spelling stays:
      // "welcome10" then " WELCOME10 " keeps "welcome10". Blank and non-text entries are skipped
      // without an error.
      if (!kept.some((own) => own.toUpperCase() === code.trim().toUpperCase())) {
        kept.push(code.trim());
      }
    }
    cart.discountCodes = kept;
    cart.updatedAt = new Date().toISOString();
    return { cart, userErrors: [] };
  }

  /** The subtotal of a cart's lines, in the shop currency. */
  subtotal(cart: StoredCart): number {
    return cart.lines.reduce((sum, line) => sum + this.unitPrice(line) * line.quantity, 0);
  }

  unitPrice(line: StoredLine): number {
    // Prices are converted to numbers for the sums; a variant missing from the catalogue counts as
    // 0.
    return Number(this.catalog.variantById.get(line.variantId)?.price ?? 0);
  }

  /** Each code with whether it applies and what it takes off, in the cart's order. */
  codeResults(cart: StoredCart): { code: string; applicable: boolean; amount: number }[] {
    // Codes apply one after another to what is left, so their order can change the amounts. With a
    // subtotal of 48, a first code that takes 4.80 leaves 43.20 for the next. A code that takes
    // off nothing reads as not applicable.
    let remaining = this.subtotal(cart);
    return cart.discountCodes.map((code) => {
      const discount = findDiscount(code);
      const amount = discount ? discountAmount(discount, remaining) : 0;
      remaining -= amount;
      return { code, applicable: amount > 0, amount };
    });
  }

  private addLines(cart: StoredCart, inputs: LineInput[]): CartChange {
    const next = cart.lines.map((line) => ({ ...line }));
    const userErrors: CartUserError[] = [];
    inputs.forEach((input, index) => {
      const variant =
        typeof input.merchandiseId === "string"
          ? this.catalog.variantById.get(input.merchandiseId)
          : undefined;
      if (!variant) {
        userErrors.push({
          code: "INVALID",
          field: ["lines", String(index), "merchandiseId"],
          message: `The merchandise with id ${String(input.merchandiseId)} does not exist.`,
        });
        return;
      }
      // A missing quantity means 1 here. An explicit 0 is refused, unlike in linesUpdate, where it
      // removes the line.
      const quantity = quantityOf(input.quantity, 1);
      const field = ["lines", String(index), "quantity"];
      if (quantity < 1) {
        userErrors.push({ code: "LESS_THAN", field, message: "Quantity must be at least 1." });
        return;
      }
      // Shopify merges an added variant into its existing line.
      const existing = next.find((line) => line.variantId === variant.id);
      // Checks the merged total: with 6 in stock and 2 in the cart, adding 5 makes 7 and is
      // refused. Earlier inputs of the same call count as well, since next already holds them.
      const refused = stockError(
        this.catalog,
        variant,
        (existing?.quantity ?? 0) + quantity,
        field,
      );
      if (refused) userErrors.push(refused);
      else if (existing) existing.quantity += quantity;
      else if (next.length < MAX_LINES) {
        next.push({ id: `gid://shopify/CartLine/${token()}`, variantId: variant.id, quantity });
      }
    });
    return this.commit(cart, next, userErrors);
  }

  /** A change with refusals leaves the cart as it was and returns it beside them. */
  private commit(cart: StoredCart, next: StoredLine[], userErrors: CartUserError[]): CartChange {
    if (userErrors.length === 0) {
      // This filter is what turns an update to 0 into a removal. It replaces the array in one
      // step, after the refusals are known.
      cart.lines = next.filter((line) => line.quantity > 0);
      cart.updatedAt = new Date().toISOString();
    }
    return { cart, userErrors };
  }
}
