/*
 * Checks which route, with which parameters, or which browser page a shop address or a bare page
 * key leads to. Each row makes one call through opened, which clears the navigate mock and the
 * browser fake, waits a timer turn and reads back what was recorded. The two tables differ on a
 * page key without a route: handleDeepLink hands the address to the browser, while
 * NavigationWithScreen opens nothing.
 */
import { handleDeepLink, NavigationWithScreen } from "@/navigation/linkRouter";
import { navigate } from "@/navigation/navigationService";
import { inAppBrowserFake } from "@/platform/inAppBrowser/fake";

// Jest hoists this call above the imports, so the router gets the fake navigate and opened can
// read its arguments.
jest.mock("@/navigation/navigationService", () => ({ navigate: jest.fn() }));

const SHOP = "https://kestova-demo.myshopify.com";
const GID = "gid://shopify/Collection/";

/** What one call opened: a route with its parameters, a page in the browser, or nothing. */
async function opened(call: () => void) {
  // Both records are shared by the rows, and a call left from an earlier row would be read as this
  // one's result.
  jest.mocked(navigate).mockClear();
  inAppBrowserFake.reset();
  call();
  // The browser is reached after two awaited checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const [route] = jest.mocked(navigate).mock.calls;
  // A route without parameters gives params as undefined, which toEqual ignores, so such rows can
  // list the route alone.
  if (route) return { route: route[0], params: route[1] };
  if (inAppBrowserFake.opened.length > 0) return { browser: inAppBrowserFake.opened };
  return "nothing";
}

describe("handleDeepLink", () => {
  // A resource id replaces the handle under /collections/ only when the path has one. Under
  // /collection/ the id is tested as a number: 123 becomes a Shopify global id, while 0 and
  // "summer" pass through as they are. Decoding follows the split, so the %2F in summer%2Fsale%3Fx
  // adds no third segment and its %3F starts no query. An address that is neither http nor https
  // yields no page key, which counts as home.
  test.each([
    ["no path", SHOP, {}, { route: "HomeScreen" }],
    ["the path /", `${SHOP}/`, {}, { route: "HomeScreen" }],
    ["/home/", `${SHOP}/home/`, {}, { route: "HomeScreen" }],
    ["/collections alone", `${SHOP}/collections/`, {}, { route: "CollectionScreen" }],
    ["/collections/all", `${SHOP}/collections/all`, {}, { route: "ProductScreen" }],
    [
      "/collections/summer with a resource id",
      `${SHOP}/collections/summer`,
      { resourceId: `${GID}42` },
      { route: "ProductScreen", params: { collectionHandle: `${GID}42` } },
    ],
    [
      "/collections/summer with a query, cut off",
      `${SHOP}/collections/summer?utm=x`,
      {},
      { route: "ProductScreen", params: { collectionHandle: "summer" } },
    ],
    [
      "/collections/summer with a fragment, cut off",
      `${SHOP}/collections/summer#top`,
      {},
      { route: "ProductScreen", params: { collectionHandle: "summer" } },
    ],
    [
      "an encoded id, decoded",
      `${SHOP}/collections/summer%2Fsale%3Fx`,
      {},
      { route: "ProductScreen", params: { collectionHandle: "summer/sale?x" } },
    ],
    [
      "/products/all",
      `${SHOP}/products/all`,
      {},
      { route: "ProductScreen", params: { handle: "" } },
    ],
    ["/products alone", `${SHOP}/products`, {}, { route: "CollectionScreen" }],
    [
      "/products/linen-throw",
      `${SHOP}/products/linen-throw`,
      {},
      { route: "ProductScreen", params: { handle: "linen-throw" } },
    ],
    ["/collection without id", `${SHOP}/collection/`, {}, "nothing"],
    [
      "/collection/0",
      `${SHOP}/collection/0`,
      {},
      { route: "ProductScreen", params: { collectionHandle: "0" } },
    ],
    [
      "/collection/123",
      `${SHOP}/collection/123`,
      {},
      { route: "ProductScreen", params: { collectionHandle: `${GID}123` } },
    ],
    [
      "/collection/summer",
      `${SHOP}/collection/summer`,
      {},
      { route: "ProductScreen", params: { collectionHandle: "summer" } },
    ],
    ["/account", `${SHOP}/account/`, {}, { route: "AccountScreen" }],
    ["/notifications", `${SHOP}/notifications/`, {}, { route: "NotificationScreen" }],
    ["/cart", `${SHOP}/cart/`, {}, { route: "CartScreen" }],
    ["/orders", `${SHOP}/orders/`, {}, { route: "OrdersScreen" }],
    ["/wishlist", `${SHOP}/wishlist/`, {}, { route: "WishlistScreen" }],
    ["/setting", `${SHOP}/setting/`, {}, { route: "SettingScreen" }],
    [
      "/tiendas",
      `${SHOP}/tiendas/`,
      {},
      { route: "CollectionScreen", params: { title: "Tiendas", type: "tiendas" } },
    ],
    ["/blogs/news", `${SHOP}/blogs/news`, {}, { browser: [`${SHOP}/blogs/news`] }],
    ["an external node", `${SHOP}/cart`, { type: "external" }, { browser: [`${SHOP}/cart`] }],
    ["another scheme", "mailto:hello@example.com", {}, { route: "HomeScreen" }],
  ] as const)("%s", async (_case, url, node, expected) => {
    expect(await opened(() => handleDeepLink(url, node))).toEqual(expected);
  });
});

describe("NavigationWithScreen", () => {
  // The first two rows differ inside the router: "blogs" has no route (undefined), while
  // "collection" is known but needs an id (null).
  test.each([
    ["blogs", undefined, "nothing"],
    ["collection", undefined, "nothing"],
    ["products", undefined, { route: "CollectionScreen" }],
    ["cart", undefined, { route: "CartScreen" }],
    [undefined, undefined, { route: "HomeScreen" }],
  ] as const)("page key %s with id %s", async (pageKey, id, expected) => {
    expect(await opened(() => NavigationWithScreen(pageKey, id))).toEqual(expected);
  });
});
