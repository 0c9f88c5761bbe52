/*
 * Turns stored carts into the Storefront's cart shape and passes cart queries and mutations to the
 * cart book in `context.state.carts`. The book finds and changes carts and supplies unit prices,
 * subtotals and code results; the code here formats the amounts and assembles the response. Each
 * mutation sends its arguments to the book and the resulting change through `payload`, so the
 * answer shows the cart as the book returned it.
 */
import { connectionFromList, type ConnectionArgs } from "../connection";
import { type CartBook, type CartChange, type StoredCart, type StoredLine } from "../cart/cartBook";
import { type StorefrontContext } from "../context";
import { emptyConnection } from "../emptyResolvers";
import { money } from "../money";
import { type ResolverMap } from "../resolverMap";

/**
 * Amounts are plain numbers until this point and strings with two decimals after it: 12.5 becomes
 * "12.50".
 */
const amount = (value: number) => value.toFixed(2);

/** The cart's own checkout page. */
export const cartCheckoutPath = (cartId: string) => `/cart/c/${cartId.split("/").pop() ?? ""}`;

function lineView(book: CartBook, line: StoredLine, context: StorefrontContext) {
  // A line can outlast its variant in the catalogue. It is then still shown, with null merchandise
  // and no compare-at price, while its unit price comes from the book.
  const variant = context.state.catalog.variantById.get(line.variantId) ?? null;
  const unit = book.unitPrice(line);
  // Multiplies before rounding, so three units at 19.99 give "59.97". Code discounts are not taken
  // off here; they only lower the cart's total.
  const total = money(amount(unit * line.quantity), context);
  const compareAt = variant?.compareAtPrice ? money(variant.compareAtPrice, context) : null;
  return {
    __typename: "CartLine",
    id: line.id,
    quantity: line.quantity,
    merchandise: variant,
    attributes: [],
    attribute: null,
    discountAllocations: [],
    sellingPlanAllocation: null,
    cost: {
      amountPerQuantity: money(amount(unit), context),
      compareAtAmountPerQuantity: compareAt,
      subtotalAmount: total,
      totalAmount: total,
    },
  };
}

export function cartView(cart: StoredCart, context: StorefrontContext) {
  const book = context.state.carts;
  const subtotal = book.subtotal(cart);
  const codes = book.codeResults(cart);
  // Adds the amount of each code without looking at `applicable`, while the allocations below list
  // applicable codes only. The two agree as long as the book gives a code that does not apply an
  // amount of 0.
  const discounted = codes.reduce((sum, code) => sum + code.amount, 0);
  const lines = cart.lines.map((line) => lineView(book, line, context));
  const subtotalAmount = money(amount(subtotal), context);
  // Never below zero: a subtotal of 20 with 25 in discounts gives "0.00", not "-5.00".
  const totalAmount = money(amount(Math.max(0, subtotal - discounted)), context);
  return {
    __typename: "Cart",
    id: cart.id,
    createdAt: cart.createdAt,
    updatedAt: cart.updatedAt,
    note: null,
    attributes: [],
    attribute: null,
    totalQuantity: cart.lines.reduce((sum, line) => sum + line.quantity, 0),
    // On an origin apart from the app's, as the shop's domain is.
    checkoutUrl: `${context.remoteOrigin}${cartCheckoutPath(cart.id)}`,
    discountCodes: codes.map(({ code, applicable }) => ({ code, applicable })),
    discountAllocations: codes
      .filter((code) => code.applicable)
      .map((code) => ({
        __typename: "CartCodeDiscountAllocation",
        code: code.code,
        discountedAmount: money(amount(code.amount), context),
      })),
    cost: {
      subtotalAmount,
      subtotalAmountEstimated: false,
      totalAmount,
      totalAmountEstimated: false,
      checkoutChargeAmount: totalAmount,
      totalTaxAmount: null,
      totalDutyAmount: null,
    },
    buyerIdentity: { countryCode: null, email: null, phone: null, customer: null },
    // GraphQL calls a function found on a result object as that field's resolver, with the field's
    // arguments first.
    deliveryGroups: () => emptyConnection,
    // The line views are built once above; paging arguments only choose among them, with the line
    // id as the key.
    lines: (args: ConnectionArgs) => connectionFromList(lines, args, (line) => line.id),
    // One null for each identifier asked for, so the answer keeps the length and order of the
    // request.
    metafields: (args: { identifiers: unknown[] }) => args.identifiers.map(() => null),
    metafield: null,
  };
}

/**
 * The book's user errors are passed on unchanged, and a change without a cart gives a null cart
 * beside them.
 */
function payload(change: CartChange, context: StorefrontContext) {
  return {
    cart: change.cart ? cartView(change.cart, context) : null,
    userErrors: change.userErrors,
  };
}

/**
 * Accepts a lone value where a list is expected: "X" becomes ["X"]. Undefined, null and an empty
 * string become an empty list, so the book is always handed an array.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : value ? [value] : []);

type CartIdArgs = { cartId: string };

export const cartResolvers: ResolverMap = {
  QueryRoot: {
    // An id the book does not know gives null, not an error.
    cart: (_root: unknown, args: { id: string }, context: StorefrontContext) => {
      const cart = context.state.carts.get(args.id);
      return cart ? cartView(cart, context) : null;
    },
  },
  Mutation: {
    cartCreate: (
      _root: unknown,
      args: { input?: { lines?: unknown } | null },
      context: StorefrontContext,
    ) => payload(context.state.carts.create(list(args.input?.lines) as never[]), context),
    cartLinesAdd: (_root: unknown, args: CartIdArgs & { lines: unknown }, context) =>
      payload(context.state.carts.linesAdd(args.cartId, list(args.lines) as never[]), context),
    cartLinesUpdate: (_root: unknown, args: CartIdArgs & { lines: unknown }, context) =>
      payload(context.state.carts.linesUpdate(args.cartId, list(args.lines) as never[]), context),
    cartLinesRemove: (_root: unknown, args: CartIdArgs & { lineIds: unknown }, context) =>
      payload(context.state.carts.linesRemove(args.cartId, list(args.lineIds)), context),
    cartDiscountCodesUpdate: (
      _root: unknown,
      args: CartIdArgs & { discountCodes?: unknown },
      context: StorefrontContext,
    ) =>
      payload(
        context.state.carts.discountCodesUpdate(args.cartId, list(args.discountCodes)),
        context,
      ),
  },
};
