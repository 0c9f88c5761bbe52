/** The resource types whose Shopify global ids the app builds or reads. */
export type ShopifyGidType =
  | "Article"
  | "Cart"
  | "Checkout"
  | "Collection"
  | "Customer"
  | "Order"
  | "Product"
  | "ProductVariant";

const GID_SCHEME = "gid://shopify/";
const ANY_TYPE_PREFIX = /^gid:\/\/shopify\/[^/]+\//;

/** "gid://shopify/<Type>/". */
export function shopifyGidPrefix(type: ShopifyGidType): string {
  return `${GID_SCHEME}${type}/`;
}

/** "gid://shopify/<Type>/<id>". */
export function toShopifyGid(type: ShopifyGidType, id: string | number): string {
  return `${shopifyGidPrefix(type)}${id}`;
}

function withoutPrefix(gid: string, type: ShopifyGidType | undefined): string {
  if (type === undefined) return gid.replace(ANY_TYPE_PREFIX, "");
  const prefix = shopifyGidPrefix(type);
  return gid.startsWith(prefix) ? gid.slice(prefix.length) : gid;
}

/**
 * The id in a global id: the leading "gid://shopify/<Type>/" removed (only that type's, when
 * one is named) and nothing from "?" on. Text without the prefix keeps all before its "?".
 */
export function fromShopifyGid(gid: string, type?: ShopifyGidType): string {
  return withoutPrefix(gid, type).split("?", 1)[0] ?? "";
}

/**
 * A cart's id without its "gid://shopify/Cart/" prefix. Its "?key=…" stays: the Cart API finds
 * the cart again only with it.
 */
export function cartIdFromGid(gid: string): string {
  return withoutPrefix(gid, "Cart");
}
