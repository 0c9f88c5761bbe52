import { navigate } from "@/navigation/navigationService";
import { openInAppBrowser } from "@/services/openInAppBrowser";
import type { AppRoute } from "@/navigation/routes";
import { toShopifyGid } from "@/utils/shopifyGid";

/** What a side-menu node or a navigation-block item adds to its page key. */
export type LinkNode = {
  /** The backend item's `redirect_id`, or the Shopify menu item's linked resource. */
  resourceId?: string | null;
  type?: "external" | "in-app" | null;
};

export type PageRoute = AppRoute;

const SIMPLE_PAGES = {
  account: "AccountScreen",
  notifications: "NotificationScreen",
  cart: "CartScreen",
  orders: "OrdersScreen",
  wishlist: "WishlistScreen",
  setting: "SettingScreen",
} as const;

const isSimplePage = (key: string): key is keyof typeof SIMPLE_PAGES =>
  Object.hasOwn(SIMPLE_PAGES, key);

/**
 * The route of a page key with its id, `undefined` for a key the app has no page for, and
 * null for a known key that leads nowhere (a collection page without its id).
 */
export function pageRoute(
  pageKey: string | null | undefined,
  id: string | null | undefined,
  node?: LinkNode | null,
): PageRoute | null | undefined {
  const key = pageKey ?? "";
  const target = node?.resourceId || id;
  if (key === "" || key === "home") return { name: "HomeScreen" };
  if (isSimplePage(key)) return { name: SIMPLE_PAGES[key] };
  switch (key) {
    case "collections":
      if (!id) return { name: "CollectionScreen" };
      if (id === "all") return { name: "ProductScreen" };
      return { name: "ProductScreen", params: { collectionHandle: target ?? id } };
    case "products":
      if (!id) return { name: "CollectionScreen" };
      if (id === "all") return { name: "ProductScreen", params: { handle: "" } };
      return { name: "ProductScreen", params: { handle: target ?? id } };
    case "collection": {
      if (!id) return null;
      const numeric = Number(id);
      const isNumber = id.trim() !== "" && Number.isFinite(numeric) && numeric !== 0;
      return {
        name: "ProductScreen",
        params: { collectionHandle: isNumber ? toShopifyGid("Collection", id) : id },
      };
    }
    case "tiendas":
      return { name: "CollectionScreen", params: { title: "Tiendas", type: "tiendas" } };
    default:
      return undefined;
  }
}

function decoded(segment: string | undefined): string | undefined {
  if (segment === undefined) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const WEB_ADDRESS = /^https?:\/\/[^/]+(\/[^?#]*)?/;

/**
 * Page key and id of a store address: the first two path segments. The query and fragment are
 * cut off first, so "/collections/summer?utm=x" names the collection "summer".
 */
export function pageOfUrl(url: string): { pageKey?: string; id?: string } {
  const path = WEB_ADDRESS.exec(typeof url === "string" ? url : "")?.[1];
  if (path === undefined) return {};
  const [, pageKey, id] = path.split("/");
  return { pageKey: decoded(pageKey), id: decoded(id) };
}

function open(route: PageRoute | null) {
  if (route) navigate(route.name, route.params);
}

/** Opens the page a side-menu leaf links to; an address the app has no page for, in the browser. */
export function handleDeepLink(url: string, node?: LinkNode | null): void {
  if (node?.type === "external") {
    void openInAppBrowser(url);
    return;
  }
  const { pageKey, id } = pageOfUrl(url);
  const route = pageRoute(pageKey, id, node);
  if (route === undefined) void openInAppBrowser(url);
  else open(route);
}

/** Opens the app page of a page key; an unknown key does nothing. */
export function NavigationWithScreen(
  pageKey: string | null | undefined,
  id?: string | null,
  node?: Pick<LinkNode, "resourceId"> | null,
): void {
  const route = pageRoute(pageKey, id, node);
  if (route) open(route);
}
