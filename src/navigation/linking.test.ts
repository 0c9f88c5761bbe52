/*
 * Runs the link configuration in both directions without rendering a navigator: paths become
 * states through getStateFromPath, states become addresses through getPathFromState. Both take the
 * config that linkingFor builds for a kind of build and its first route. Only route names,
 * parameters and address texts are compared, so a changed path pattern or a changed screen nesting
 * shows up here.
 */
import { getPathFromState, getStateFromPath } from "@react-navigation/native";

import { linkingFor } from "@/navigation/linking";

type Start = Parameters<typeof linkingFor>[0];

const storefront: Start = { isPreviewBuild: false, initialRouteName: "DrawerNavigation" };
const previewWithShop: Start = { isPreviewBuild: true, initialRouteName: "DrawerNavigation" };
const previewWithoutShop: Start = { isPreviewBuild: true, initialRouteName: "PreviewNavigator" };
const previewPath = "preview/shop-b.myshopify.com/42";

// The storefront config has no preview pattern, so its first row expects no state at all.
// Elsewhere the initial route is put beneath the linked screen, except when the link leads into
// that route itself: with "PreviewNavigator" first, the preview path gives one route and
// "collections/summer" gives two.
test.each([
  { build: "the storefront", start: storefront, path: previewPath, stack: undefined },
  {
    build: "the storefront",
    start: storefront,
    path: "collections/summer",
    stack: ["DrawerNavigation", "CollectionScreen"],
  },
  {
    build: "the preview with a shop",
    start: previewWithShop,
    path: previewPath,
    stack: ["DrawerNavigation", "PreviewNavigator"],
  },
  {
    build: "the preview with a shop",
    start: previewWithShop,
    path: "products/linen-throw",
    stack: ["DrawerNavigation", "ProductScreen"],
  },
  {
    build: "the preview without a shop",
    start: previewWithoutShop,
    path: previewPath,
    stack: ["PreviewNavigator"],
  },
  {
    build: "the preview without a shop",
    start: previewWithoutShop,
    path: "collections/summer",
    stack: ["PreviewNavigator", "CollectionScreen"],
  },
])("in $build, the path $path opens the stack $stack", ({ start, path, stack }) => {
  const state = getStateFromPath(path, linkingFor(start).config);

  expect(state?.routes.map((route) => route.name)).toEqual(stack);
});

test.each([
  [{ shop: "shop-b.myshopify.com", themeId: "42" }, "/preview/shop-b.myshopify.com/42"],
  [undefined, "/preview"],
])("the preview screen with %p has the address %s", (params, path) => {
  const state = {
    routes: [{ name: "PreviewNavigator", state: { routes: [{ name: "PreviewScreen", params }] } }],
  };
  expect(getPathFromState(state, linkingFor(previewWithoutShop).config)).toBe(path);
});

test("a product page's address carries its handle and picture, not the tile's record, and opens it again", () => {
  const config = linkingFor(storefront).config;
  const params = {
    handle: "ridge-ceramic-vase",
    image_url: "http://shop.test/vase.svg",
    product_item: { id: "gid://shopify/Product/1", title: "Vase" },
    selectedOptions: [{ name: "Size", value: "S" }],
    isOpenModalMedialView: false,
  };
  // Index 1 makes the product page the focused route, so the address is built from it and not from
  // the drawer beneath.
  const path = getPathFromState(
    { index: 1, routes: [{ name: "DrawerNavigation" }, { name: "ProductDetailScreen", params }] },
    config,
  );
  // The handle fills the path segment; image_url has no segment and goes, percent-encoded, into
  // the query. The other three parameters are stringified to "undefined" and dropped.
  expect(path).toBe("/product/ridge-ceramic-vase?image_url=http%3A%2F%2Fshop.test%2Fvase.svg");

  const state = getStateFromPath(path, config);
  expect(state?.routes.map((route) => route.name)).toEqual([
    "DrawerNavigation",
    "ProductDetailScreen",
  ]);
  expect(state?.routes[1]?.params).toEqual({
    handle: "ridge-ceramic-vase",
    image_url: "http://shop.test/vase.svg",
  });
});
