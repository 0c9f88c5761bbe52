import { getStateFromPath } from "@react-navigation/native";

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
])("in $build, the path $path opens the stack $stack", ({ start, path, stack }) => {
  const state = getStateFromPath(path, linkingFor(start).config);

  expect(state?.routes.map((route) => route.name)).toEqual(stack);
});
