import type { AppRoute } from "@/navigation/routes";
import type { CustomerRecord, OrderRecord } from "@/types/customer";
import { isRecord } from "@/utils/isRecord";
import { fromShopifyGid } from "@/utils/shopifyGid";

export type NotificationRoute = AppRoute;

// The screens read an id that is not a text as none.
const text = (value: unknown) => (typeof value === "string" ? value : undefined);

const HOME: NotificationRoute = {
  name: "DrawerNavigation",
  params: { screen: "BottomTab", params: { screen: "HomeScreen" } },
};

/** The number in an order's global id, without the prefix and any "?" part. */
export function orderNumber(id: unknown): string {
  return typeof id === "string" ? fromShopifyGid(id, "Order") : "";
}

/** The loaded order whose number is exactly `redirectId` ("12" must not open order 1234). */
export function findOrder(customer: CustomerRecord | undefined, redirectId: unknown) {
  const wanted = typeof redirectId === "number" ? String(redirectId) : redirectId;
  if (typeof wanted !== "string" || wanted.trim() === "") return undefined;
  const nodes = customer?.orders?.nodes;
  if (!Array.isArray(nodes)) return undefined;
  return nodes.find((order): order is OrderRecord => orderNumber(order?.id) === wanted.trim());
}

/** The data record of a push message, a local notification or the one that opened the app. */
export function notificationData(source: unknown): Record<string, unknown> | undefined {
  if (!isRecord(source)) return undefined;
  if (isRecord(source.data)) return source.data;
  const inner = source.notification;
  return isRecord(inner) && isRecord(inner.data) ? inner.data : undefined;
}

/** Where a tapped notification leads, by its `redirect_page`. */
export function notificationRoute(
  data: Record<string, unknown>,
  customer: CustomerRecord | undefined,
): NotificationRoute {
  const redirectId = data.redirect_id;
  switch (data.redirect_page) {
    case "products":
      return { name: "ProductDetailScreen", params: { handle: text(redirectId) ?? "" } };
    case "notification":
      return { name: "NotificationScreen" };
    case "collections":
      return {
        name: "ProductScreen",
        params: { collectionHandle: text(redirectId), searchText: undefined },
      };
    case "account":
      return { name: "AccountScreen" };
    case "cart":
      return { name: "CartScreen" };
    case "order_detail": {
      const order = customer ? findOrder(customer, redirectId) : undefined;
      return order
        ? {
            name: "OrdersScreen",
            params: { screen: "OrderDetailScreen", params: { order, status: "CANT_GO_BACK" } },
          }
        : { name: "OrdersScreen", params: { screen: "OrderListScreen" } };
    }
    default:
      return HOME;
  }
}
