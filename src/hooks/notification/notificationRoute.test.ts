/*
 * Checks the two steps from a tapped notification to a screen: finding its data record in the
 * shapes it can arrive in, then turning `redirect_page` and `redirect_id` into a route. The order
 * cases depend on the customer's loaded orders, because the route carries the whole order object
 * and not just its number.
 */
import { notificationData, notificationRoute } from "@/hooks/notification/notificationRoute";
import type { CustomerRecord } from "@/types/customer";

/**
 * 12 is a prefix of 1234, so a lookup by partial match would pick this order for "12". The "?key="
 * part must be dropped before comparing.
 */
const order1234 = { id: "gid://shopify/Order/1234?key=abc", name: "#1001" };
const order12 = { id: "gid://shopify/Order/12?key=def", name: "#1002" };
const customer: CustomerRecord = {
  id: "gid://shopify/Customer/1",
  orders: { nodes: [order1234, order12] },
};
/**
 * Without order 12 loaded, "12" has no exact match and must lead to the order list.
 */
const onlyBigOrder: CustomerRecord = {
  id: "gid://shopify/Customer/1",
  orders: { nodes: [order1234] },
};

const HOME = {
  name: "DrawerNavigation",
  params: { screen: "BottomTab", params: { screen: "HomeScreen" } },
};
const ORDER_LIST = { name: "OrdersScreen", params: { screen: "OrderListScreen" } };
/**
 * The detail route must hold the order record itself, beside the fixed status.
 */
const detail = (order: object) => ({
  name: "OrdersScreen",
  params: { screen: "OrderDetailScreen", params: { order, status: "CANT_GO_BACK" } },
});

test.each([
  [
    "products",
    "linen-throw",
    customer,
    { name: "ProductDetailScreen", params: { handle: "linen-throw" } },
  ],
  ["notification", "", customer, { name: "NotificationScreen" }],
  [
    "collections",
    "home-living",
    customer,
    { name: "ProductScreen", params: { collectionHandle: "home-living", searchText: undefined } },
  ],
  ["account", "", customer, { name: "AccountScreen" }],
  ["cart", "", customer, { name: "CartScreen" }],
  ["order_detail", "12", customer, detail(order12)],
  ["order_detail", "1234", customer, detail(order1234)],
  // "12" is part of 1234 but names another order.
  ["order_detail", "12", onlyBigOrder, ORDER_LIST],
  ["order_detail", 1234, customer, detail(order1234)],
  ["order_detail", "1234", undefined, ORDER_LIST],
  ["order_detail", "", customer, ORDER_LIST],
  ["sale", "x", customer, HOME],
  [undefined, undefined, customer, HOME],
])("redirect_page %p with redirect_id %p opens its screen", (page, id, who, route) => {
  expect(notificationRoute({ redirect_page: page, redirect_id: id }, who)).toEqual(route);
});

test.each([
  ["a push message", { data: { redirect_page: "cart" } }],
  ["the notification that opened the app", { notification: { data: { redirect_page: "cart" } } }],
])("the data of %s is found", (_case, source) => {
  expect(notificationData(source)).toEqual({ redirect_page: "cart" });
});

// In the last case `data` exists but is a text, which does not count as a record.
test.each([undefined, null, "text", {}, { data: "x" }])("%p has no data", (source) => {
  expect(notificationData(source)).toBeUndefined();
});
