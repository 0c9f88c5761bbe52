/*
 * Turns a short redirect text into a navigation target: a collection, the wishlist tab or, for
 * anything else, the home tab.
 */
import type { AppRoute } from "@/navigation/routes";
import { toShopifyGid } from "@/utils/shopifyGid";

/** Where the empty cart's button leads, from the merchant's `redirect_to` ("kind=value"). */
export function emptyCartTarget(
  redirectTo: string | undefined,
  bottomTabOn: boolean,
): { reset: true } | ({ reset?: false } & AppRoute) {
  // Comes first, so without a bottom bar the redirect text is not even read.
  if (!bottomTabOn) return { reset: true };
  const [kind = "", value = ""] = (redirectTo ?? "").split("=");
  if (kind === "collection_id") {
    // Zero, blank and non-numeric values are passed on unchanged: 123 becomes a Shopify id, while
    // summer remains a handle.
    const numeric = Number(value) !== 0 && !Number.isNaN(Number(value)) && value.trim() !== "";
    return {
      name: "ProductScreen",
      params: { collectionHandle: numeric ? toShopifyGid("Collection", value) : value },
    };
  }
  const screen = kind === "wishlist" ? ("WishlistScreen" as const) : ("HomeScreen" as const);
  return { name: "DrawerNavigation", params: { screen: "BottomTab", params: { screen } } };
}
