import type { ProductRecord } from "@/types/product";

/**
 * The page key of a product opened from a tile. React Navigation 7 finds pages by the route's
 * `getId`, so the route table gives ProductDetailScreen this as its id: each product gets a page
 * of its own, and opening it again returns to it.
 */
export function productDetailRouteId(params: { product_item?: ProductRecord } | undefined) {
  const id = params?.product_item?.id;
  return id ? `ProductDetailScreen_${id}` : undefined;
}
