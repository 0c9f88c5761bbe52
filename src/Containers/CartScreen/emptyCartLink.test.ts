/*
 * Pins where the empty cart's button leads for several redirect texts, with the bottom bar on and
 * off.
 */
import { emptyCartTarget } from "@/Containers/CartScreen/emptyCartLink";

const tabs = (screen: string) => ({
  name: "DrawerNavigation",
  params: { screen: "BottomTab", params: { screen } },
});

// Zero is passed on as a plain handle and not turned into a Shopify id. The last row shows that a
// switched-off bottom bar wins over a valid collection.
test.each([
  [
    "collection_id=123",
    true,
    { name: "ProductScreen", params: { collectionHandle: "gid://shopify/Collection/123" } },
  ],
  ["collection_id=summer", true, { name: "ProductScreen", params: { collectionHandle: "summer" } }],
  ["collection_id=0", true, { name: "ProductScreen", params: { collectionHandle: "0" } }],
  ["wishlist", true, tabs("WishlistScreen")],
  [undefined, true, tabs("HomeScreen")],
  ["collection_id=123", false, { reset: true }],
])("the empty cart's button with %j, bottom bar on %s", (redirectTo, on, target) => {
  expect(emptyCartTarget(redirectTo, on)).toEqual(target);
});
