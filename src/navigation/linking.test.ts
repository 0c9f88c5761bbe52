import { getPathFromState, getStateFromPath } from "@react-navigation/native";

import { linkingFor } from "@/navigation/linking";

type Start = Parameters<typeof linkingFor>[0];

const storefront: Start = { isPreviewBuild: false, initialRouteName: "DrawerNavigation" };
const previewWithShop: Start = { isPreviewBuild: true, initialRouteName: "DrawerNavigation" };
const previewWithoutShop: Start = { isPreviewBuild: true, initialRouteName: "PreviewNavigator" };
const previewPath = "preview/shop-b.myshopify.com/42";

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
