/*
 * Turns storefront carts, products and customers into the request bodies of the gift app. Both
 * builders pass their lists through `list`, which drops entries that are not objects, and both
 * hand the shopper to `gifzoCustomer`, so a guest and a customer look the same in either request.
 * Missing data does not stop a build: it ends up as an undefined field, an empty list, an empty
 * text or a zero, depending on the field.
 */
import type { CartRecord } from "@/types/cart";
import type { CustomerRecord } from "@/types/customer";
import type {
  GifzoCartEntry,
  GifzoCustomer,
  GiftCustomizeProduct,
  GiftCustomizeRequest,
  GifzoCartRequest,
} from "@/types/gifzo";
import { isRecord } from "@/utils/isRecord";

/** The entries of a list that are objects; anything else reads as an empty list. */
const list = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value as unknown[]).filter(
        (entry): entry is T => typeof entry === "object" && entry !== null,
      )
    : [];

/**
 * Reads `{ amount: "10.50" }` as 10.5. A missing or non-numeric amount gives NaN, which is turned
 * into 0 because JSON would write NaN as null.
 */
const amountNumber = (value: unknown) => {
  const number = Number(isRecord(value) ? value.amount : undefined);
  return Number.isFinite(number) ? number : 0;
};

/** What the gift app knows of a shopper: nothing for a guest, the orders of a customer. */
export function gifzoCustomer(customer: CustomerRecord | undefined | null): GifzoCustomer {
  if (!isRecord(customer)) return {};
  const record = customer as CustomerRecord & { numberOfOrders?: unknown };
  // "3" gives 3. An absent count gives NaN and its key is left out below, while null converts to 0
  // and is sent as a count of 0.
  const ordersCount = Number(record.numberOfOrders);
  return {
    email: customer.email,
    ...(record.numberOfOrders !== undefined && Number.isFinite(ordersCount)
      ? { orders_count: ordersCount }
      : {}),
    orders_history: list<Record<string, unknown>>(customer.orders?.nodes).map((order) => ({
      id: typeof order.id === "string" ? order.id : undefined,
      total_price: amountNumber(order.totalPrice),
      created_at: "" as const,
      items: list<Record<string, unknown>>(
        isRecord(order.lineItems) ? order.lineItems.nodes : undefined,
      ).map((item) => ({
        quantity: typeof item.quantity === "number" ? item.quantity : undefined,
        title: typeof item.title === "string" ? item.title : undefined,
        price: amountNumber(item.originalTotalPrice),
      })),
      financial_status: order.financialStatus as string | null | undefined,
      fulfillment_status: order.fulfillmentStatus as string | null | undefined,
    })),
  };
}

export function gifzoCartRequest(
  shop: string,
  cart: CartRecord | undefined | null,
  customer: CustomerRecord | undefined | null,
): GifzoCartRequest {
  const lines = list<NonNullable<NonNullable<CartRecord["lines"]>["nodes"]>[number]>(
    cart?.lines?.nodes,
  );
  // A line without merchandise still yields an entry: its variant and product fields are undefined
  // and its collections empty, so entries match the kept lines one to one.
  const entries: GifzoCartEntry[] = lines.map((line) => {
    const variant = line.merchandise;
    const product = variant?.product;
    return {
      id: line.id,
      price: variant?.price?.amount === undefined ? undefined : String(variant.price.amount),
      product_title: product?.title,
      quantity: line.quantity,
      handle: product?.handle,
      product_id: product?.id,
      variant_id: variant?.id,
      vendor: product?.vendor,
      product_type: product?.productType,
      collections: list<{ id?: string; title?: string }>(product?.collections?.nodes).map(
        ({ id, title }) => ({ id, title }),
      ),
    };
  });
  return { shop, cart: entries, customer: gifzoCustomer(customer) };
}

export type GiftCustomizeSource = {
  id?: string;
  handle?: string;
  productType?: string;
  title?: string;
  priceRange?: { maxVariantPrice?: { amount?: string } };
  /**
   * Collections and variants may come as a `nodes` connection or as a bare array; `nodesOf` reads
   * both.
   */
  collections?: { nodes?: { id?: string; title?: string }[] } | { id?: string; title?: string }[];
  variants?: { nodes?: { id?: string; title?: string }[] } | { id?: string; title?: string }[];
  vendor?: string;
};

/**
 * Relies on `isRecord` being false for arrays: a bare array taken for a record would be read
 * through its missing `nodes` and come out empty.
 */
const nodesOf = (value: unknown) =>
  list<{ id?: unknown; title?: unknown }>(isRecord(value) ? value.nodes : value);

/**
 * The id 7 becomes "7" and a null id becomes an empty text, so both fields are texts whatever came
 * in.
 */
const idAndTitle = (entry: { id?: unknown; title?: unknown }) => ({
  id: entry.id === undefined || entry.id === null ? "" : String(entry.id),
  title: typeof entry.title === "string" ? entry.title : "",
});

export function giftCustomizeRequest(
  shop: string,
  products: readonly GiftCustomizeSource[] | undefined,
  customer: CustomerRecord | undefined | null,
): GiftCustomizeRequest {
  const entries: GiftCustomizeProduct[] = list<GiftCustomizeSource>(products).map((product) => ({
    id: product.id,
    handle: product.handle,
    product_type: product.productType,
    title: product.title,
    price_max: product.priceRange?.maxVariantPrice?.amount,
    collections: nodesOf(product.collections).map(idAndTitle),
    variants: nodesOf(product.variants).map(idAndTitle),
    vendor: product.vendor,
  }));
  // With products, the same entries are sent under both keys; without them only the empty
  // `products` remains.
  return {
    shop,
    products: entries,
    ...(entries.length > 0 ? { productsQuantity: entries } : {}),
    customer: gifzoCustomer(customer),
  };
}
