/*
 * Builds the Storefront's customer, order and address objects from the compact customer data.
 * `customerRecord` is the outer step: it builds an order record for each stored order, and each
 * order works out its lines, discount, tax and refund from the catalogue and the fixture's status.
 * Nothing computed is stored, so a change in a catalogue price also changes the totals of past
 * orders. List fields are functions that page over arrays prepared beforehand.
 */
import { createHash } from "node:crypto";
import { gid } from "../../catalog/gid";
import {
  type AddressFixture,
  type CustomerData,
  type OrderFixture,
} from "../../customers/customerStore";
import { connectionFromList, totalCount, type ConnectionArgs } from "../connection";
import { type StorefrontContext } from "../context";
import { money } from "../money";

/**
 * Rounds to whole cents before formatting: 7.196 becomes "7.20".
 */
const cents = (amount: number) => (Math.round(amount * 100) / 100).toFixed(2);

/**
 * Reverses a copy, because `reverse` works in place and the same list is read again by later field
 * calls. The reversal comes before paging, so the page is taken from the reversed order.
 */
const byId = (
  list: readonly { id: string }[],
  args: ConnectionArgs & { reverse?: boolean | null },
) => connectionFromList(args.reverse ? [...list].reverse() : list, args, (item) => item.id);

export function addressRecord(address: AddressFixture) {
  // Missing parts leave no stray separators: with no zip the city stands alone, and a line with
  // nothing in it is dropped.
  const lines = [
    address.company,
    address.address1,
    [address.zip, address.city].filter(Boolean).join(" "),
    [address.province, address.country].filter(Boolean).join(", "),
  ].filter((line): line is string => !!line);
  return {
    __typename: "MailingAddress",
    ...address,
    id: `gid://shopify/MailingAddress/${address.id}?model_name=CustomerAddress`,
    address2: null,
    name: [address.firstName, address.lastName].filter(Boolean).join(" "),
    // Ignores its arguments, so the same lines come back whatever formatting options a query
    // passes.
    formatted: () => lines,
  };
}

function discountCode(order: OrderFixture) {
  const code = order.discountCode;
  if (!code) return null;
  return {
    __typename: "DiscountCodeApplication",
    allocationMethod: "ACROSS",
    applicable: true,
    targetType: "LINE_ITEM",
    targetSelection: "ALL",
    code: code.code,
    value: { __typename: "PricingPercentageValue", percentage: code.percentage },
  };
}

/** An order as the Storefront shows it to its customer, built from the compact fixture. */
export function orderRecord(
  customer: CustomerData,
  order: OrderFixture,
  context: StorefrontContext,
) {
  const { catalog } = context.state;
  const m = (amount: number) => money(cents(amount), context);
  const discount = discountCode(order);
  // A fraction from the percentage: 15 gives 0.15, so a line of 80 shows 68 after the discount and
  // 12 allocated to it. Without a code the rate is 0 and both totals are equal.
  const rate = discount ? (order.discountCode?.percentage ?? 0) / 100 : 0;
  const cancelled = Boolean(order.canceledAt);
  const lineItems = order.lines.map((line) => {
    // The fixture holds a bare variant number while the catalogue is keyed by global id. A variant
    // no longer there gives the line the title "Removed product" and a total of 0.
    const variant = catalog.variantById.get(gid("ProductVariant", line.variantId)) ?? null;
    const product = variant ? catalog.productById.get(variant.productId) : undefined;
    const total = Number(variant?.price ?? 0) * line.quantity;
    return {
      id: `line-${line.variantId}`,
      title: product?.title ?? "Removed product",
      quantity: line.quantity,
      currentQuantity: cancelled ? 0 : line.quantity,
      variant,
      originalTotalPrice: m(total),
      discountedTotalPrice: m(total * (1 - rate)),
      discountAllocations: discount
        ? [{ allocatedAmount: m(total * rate), discountApplication: discount }]
        : [],
      customAttributes: [],
    };
  });
  // Adds up the discounted amounts after they went through `m`, so the subtotal matches the lines
  // a customer sees.
  const subtotal = lineItems.reduce(
    (sum, line) => sum + Number(line.discountedTotalPrice.amount),
    0,
  );
  const shipping = Number(order.shippingPrice ?? 0);
  // Tax is 8% of the discounted subtotal, with shipping left out: 100 in goods and 5 shipping give
  // 8 tax and a total of 113.
  const tax = subtotal * 0.08;
  const total = subtotal + shipping + tax;
  // A partial refund counts as half the total: of 113, 56.50 is refunded and 56.50 remains as the
  // current total. Any other status refunds nothing.
  const refunded =
    order.financialStatus === "REFUNDED"
      ? total
      : order.financialStatus === "PARTIALLY_REFUNDED"
        ? total / 2
        : 0;
  const address = customer.addresses.find((a) => a.id === order.shippingAddressId);
  // Moves the short order number into a range of long ids: 1001 becomes 5500001001.
  const numericId = 5500000000 + order.number;
  // Derived from the customer and order number alone, so the key is the same each time the record
  // is built. The order id and the status address both contain it and must agree.
  const key = createHash("sha256")
    .update(`${customer.id}:${order.number}`)
    .digest("hex")
    .slice(0, 16);
  // One shipment with one tracking entry when the fixture has tracking, otherwise an empty list.
  const fulfilled = order.tracking
    ? [
        {
          trackingCompany: order.tracking.company,
          trackingInfo: () => [{ number: order.tracking?.number, url: order.tracking?.url }],
        },
      ]
    : [];
  return {
    __typename: "Order",
    id: `gid://shopify/Order/${numericId}?key=${key}`,
    name: `#${order.number}`,
    orderNumber: order.number,
    email: customer.email,
    phone: customer.phone,
    processedAt: order.processedAt,
    financialStatus: order.financialStatus,
    fulfillmentStatus: order.fulfillmentStatus,
    canceledAt: order.canceledAt ?? null,
    cancelReason: cancelled ? "CUSTOMER" : null,
    currencyCode: catalog.shop.paymentSettings.currencyCode,
    edited: false,
    statusUrl: `https://${catalog.shop.primaryDomain.host}/orders/${key}`,
    lineItems: (args: ConnectionArgs) => connectionFromList(lineItems, args, (line) => line.id),
    discountApplications: (args: ConnectionArgs) =>
      connectionFromList(discount ? [discount] : [], args, (item) => item.code),
    subtotalPrice: m(subtotal),
    subtotalPriceV2: m(subtotal),
    totalShippingPrice: m(shipping),
    totalShippingPriceV2: m(shipping),
    totalTax: m(tax),
    totalTaxV2: m(tax),
    totalPrice: m(total),
    totalPriceV2: m(total),
    currentTotalPrice: m(total - refunded),
    currentSubtotalPrice: m(subtotal),
    currentTotalTax: m(tax),
    currentTotalDuties: null,
    originalTotalPrice: m(total),
    originalTotalDuties: null,
    totalRefunded: m(refunded),
    totalRefundedV2: m(refunded),
    shippingAddress: address ? addressRecord(address) : null,
    shippingDiscountAllocations: [],
    successfulFulfillments: () => fulfilled,
    metafield: null,
    metafields: (args: { identifiers: unknown[] }) => args.identifiers.map(() => null),
  };
}

/** The customer as the Storefront shows it to the holder of its access token. */
export function customerRecord(customer: CustomerData, context: StorefrontContext) {
  const addresses = customer.addresses.map(addressRecord);
  // Stays undefined when the default id matches no address, and the field is then null.
  const defaultAddress = customer.addresses.find((a) => a.id === customer.defaultAddressId);
  // Sorts a copy so the stored orders keep their own order. The dates are compared as text, which
  // gives the order in time only while they share one ISO format and time zone.
  const orders = [...customer.orders]
    .sort((a, b) => b.processedAt.localeCompare(a.processedAt))
    .map((order) => orderRecord(customer, order, context));
  return {
    __typename: "Customer",
    id: gid("Customer", customer.id),
    email: customer.email,
    firstName: customer.firstName,
    lastName: customer.lastName,
    displayName:
      [customer.firstName, customer.lastName].filter(Boolean).join(" ") || customer.email,
    phone: customer.phone,
    acceptsMarketing: customer.acceptsMarketing,
    createdAt: customer.createdAt,
    updatedAt: customer.updatedAt,
    numberOfOrders: totalCount(customer.orders),
    tags: [],
    lastIncompleteCheckout: null,
    defaultAddress: defaultAddress ? addressRecord(defaultAddress) : null,
    addresses: (args: ConnectionArgs) => byId(addresses, args),
    // Stored newest first; PROCESSED_AT ascending is the reverse of that.
    orders: (args: ConnectionArgs & { sortKey?: string | null }) => {
      // Orders from January, February and March are paged in that sequence; `reverse: true` turns
      // them round again in `byId`, so March comes first.
      const ascending = [...orders].reverse();
      const page = byId(ascending, args);
      return { ...page, totalCount: totalCount(orders) };
    },
    metafield: null,
    // One null per identifier, in the order requested.
    metafields: (args: { identifiers: unknown[] }) => args.identifiers.map(() => null),
  };
}
