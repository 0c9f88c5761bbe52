/*
 * Serves the checkout mutations by passing them to the checkout book in `context.state.checkouts`
 * and turning each resulting change into the Storefront's checkout shape. The book owns the stored
 * checkout and works out its subtotal and discount; the view adds catalogue data to the items,
 * formats the money and builds the page address from the token. There is no query here: a client
 * sees a checkout through the payload of a mutation.
 */
import { connectionFromList, type ConnectionArgs } from "../connection";
import {
  type CheckoutBook,
  type CheckoutChange,
  type StoredCheckout,
} from "../checkout/checkoutBook";
import { type StorefrontContext } from "../context";
import { money } from "../money";
import { type ResolverMap } from "../resolverMap";

const amount = (value: number) => value.toFixed(2);

/** The page of a checkout, served on the remote pages' origin. */
export const checkoutPagePath = (token: string) => `/checkouts/${token}`;

/**
 * Yields at most one entry, since a stored checkout holds a single code. The value is the discount
 * as an amount of money from the book, not a percentage.
 */
function discountApplications(
  book: CheckoutBook,
  checkout: StoredCheckout,
  context: StorefrontContext,
) {
  if (!checkout.discountCode) return [];
  return [
    {
      __typename: "DiscountCodeApplication",
      applicable: true,
      code: checkout.discountCode,
      allocationMethod: "ACROSS",
      targetType: "LINE_ITEM",
      targetSelection: "ALL",
      value: { __typename: "MoneyV2", ...money(amount(book.discount(checkout)), context) },
    },
  ];
}

export function checkoutView(checkout: StoredCheckout, context: StorefrontContext) {
  const book = context.state.checkouts;
  const subtotal = book.subtotal(checkout);
  // The discount cannot push the total below zero: 30 less a discount of 40 gives 0. The subtotal
  // fields keep the price before the discount.
  const total = Math.max(0, subtotal - book.discount(checkout));
  const items = checkout.lineItems.map((item) => {
    // Title and unit price are looked up in the catalogue whenever the view is built. An item
    // whose variant is gone stays in the list with an empty title, a null variant and a null
    // price.
    const variant = context.state.catalog.variantById.get(item.variantId) ?? null;
    const product = variant ? context.state.catalog.productById.get(variant.productId) : undefined;
    return {
      __typename: "CheckoutLineItem",
      id: item.id,
      title: product?.title ?? "",
      quantity: item.quantity,
      variant,
      customAttributes: [],
      discountAllocations: [],
      unitPrice: variant ? money(variant.price, context) : null,
    };
  });
  const applications = discountApplications(book, checkout, context);
  return {
    __typename: "Checkout",
    id: checkout.id,
    webUrl: `${context.remoteOrigin}${checkoutPagePath(checkout.token)}`,
    ready: true,
    completedAt: checkout.completed ? new Date().toISOString() : null,
    customAttributes: checkout.customAttributes,
    lineItemsSubtotalPrice: money(amount(subtotal), context),
    subtotalPrice: money(amount(subtotal), context),
    totalPrice: money(amount(total), context),
    shippingLine: null,
    shippingAddress: checkout.shippingAddress,
    // The code serves as the key for paging, which is enough for a list of at most one entry.
    discountApplications: (args: ConnectionArgs) =>
      connectionFromList(applications, args, (entry) => entry.code),
    lineItems: (args: ConnectionArgs) => connectionFromList(items, args, (item) => item.id),
  };
}

/**
 * Both error fields carry the same list, so a client may read either one. A change without a
 * checkout gives null next to the errors.
 */
function payload(change: CheckoutChange, context: StorefrontContext) {
  const checkout = change.checkout ? checkoutView(change.checkout, context) : null;
  const errors = change.checkoutUserErrors;
  return { checkout, checkoutUserErrors: errors, userErrors: errors };
}

/**
 * Wraps a lone value into a list of one and turns undefined or null into an empty list, so
 * `replaceLineItems` receives an array whichever form the client sent.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : value ? [value] : []);

type CheckoutIdArgs = { checkoutId: string };

export const checkoutResolvers: ResolverMap = {
  Mutation: {
    // A missing or null input is handed to the book as an empty object, so a checkout can be
    // requested with no details at all.
    checkoutCreate: (
      _root: unknown,
      args: { input?: Record<string, unknown> | null },
      context: StorefrontContext,
    ) => payload(context.state.checkouts.create(args.input ?? {}), context),
    checkoutLineItemsReplace: (
      _root: unknown,
      args: CheckoutIdArgs & { lineItems: unknown },
      context: StorefrontContext,
    ) =>
      payload(
        context.state.checkouts.replaceLineItems(args.checkoutId, list(args.lineItems)),
        context,
      ),
    checkoutDiscountCodeApplyV2: (
      _root: unknown,
      args: CheckoutIdArgs & { discountCode: string },
      context: StorefrontContext,
    ) => payload(context.state.checkouts.applyCode(args.checkoutId, args.discountCode), context),
    checkoutDiscountCodeRemove: (
      _root: unknown,
      args: CheckoutIdArgs,
      context: StorefrontContext,
    ) => payload(context.state.checkouts.removeCode(args.checkoutId), context),
    checkoutShippingAddressUpdateV2: (
      _root: unknown,
      args: CheckoutIdArgs & { shippingAddress: unknown },
      context: StorefrontContext,
    ) =>
      payload(
        context.state.checkouts.updateShippingAddress(args.checkoutId, args.shippingAddress),
        context,
      ),
  },
};
