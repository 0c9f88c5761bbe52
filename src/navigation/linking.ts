import type { LinkingOptions } from "@react-navigation/native";

import type { RootStackParamList } from "@/navigation/routes";

/** The app's own link scheme, as it starts a deep link. */
export const APP_LINK_PREFIX = "qorp://";

type LinkedScreens = NonNullable<LinkingOptions<RootStackParamList>["config"]>["screens"];

// Path parameters arrive as texts and are kept as they are.
const asText = (value: string) => value;

// Left out of the address: a record cannot travel in a link, and the page reloads by its handle.
// (A parameter that turns into "undefined" is dropped from the address.)
const leftOut = () => "undefined";

// "PreviewScreen" is a route of the preview stack, so its path goes through that stack. Its
// parameters may be left out, so that the address of the screen without a shop is "/preview"
// rather than "/preview/undefined/undefined", which a reload would take as a shop.
const previewScreens: LinkedScreens = {
  PreviewNavigator: {
    screens: {
      PreviewScreen: {
        path: "preview/:shop?/:themeId?",
        parse: { shop: asText, themeId: asText },
      },
    },
  },
};

const storefrontScreens: LinkedScreens = {
  DrawerNavigation: {
    screens: {
      BottomTab: {
        screens: {
          HomeScreen: "home",
          NotificationScreen: "/notification",
        },
      },
    },
  },
  ProductScreen: { path: "products/:handle?", parse: { handle: asText } },
  ProductDetailScreen: {
    path: "product/:handle",
    parse: { handle: asText },
    stringify: { product_item: leftOut, selectedOptions: leftOut, isOpenModalMedialView: leftOut },
  },
  CollectionScreen: { path: "collections/:handle?", parse: { handle: asText } },
};

type LinkingFor = {
  isPreviewBuild: boolean;
  /** The main stack's first route; it stays under a linked screen, so there is a way back. */
  initialRouteName: "DrawerNavigation" | "PreviewNavigator";
};

/** The deep-link configuration of the navigation container in one build. */
export function linkingFor({
  isPreviewBuild,
  initialRouteName,
}: LinkingFor): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [APP_LINK_PREFIX, "https://"],
    config: {
      initialRouteName,
      screens: isPreviewBuild ? { ...previewScreens, ...storefrontScreens } : storefrontScreens,
    },
  };
}
