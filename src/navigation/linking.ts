import type { LinkingOptions, NavigatorScreenParams } from "@react-navigation/native";

import { IS_PREVIEW_BUILD } from "@/config";

/** The routes that deep links reach, with their parameters. */
type LinkedRoutes = {
  PreviewNavigator: NavigatorScreenParams<{ PreviewScreen: { shop: string; themeId: string } }>;
  DrawerNavigation: NavigatorScreenParams<{
    BottomTab: NavigatorScreenParams<{ HomeScreen: undefined; NotificationScreen: undefined }>;
  }>;
  ProductScreen: { handle?: string } | undefined;
  CollectionScreen: { handle?: string } | undefined;
};

type LinkedScreens = NonNullable<LinkingOptions<LinkedRoutes>["config"]>["screens"];

const asText = (value: string) => String(value);
const unchanged = (value: string) => value;

// "PreviewScreen" is a route of the preview stack, so its path goes through that stack.
const previewScreens: LinkedScreens = {
  PreviewNavigator: {
    screens: {
      PreviewScreen: {
        path: "preview/:shop/:themeId",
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
  ProductScreen: { path: "products/:handle?", parse: { handle: unchanged } },
  CollectionScreen: { path: "collections/:handle?", parse: { handle: asText } },
};

type LinkingFor = {
  isPreviewBuild: boolean;
  /** The main stack's first route; when it is the storefront, it stays under a linked screen. */
  initialRouteName: "DrawerNavigation" | "PreviewNavigator";
};

/** The deep-link configuration of the navigation container in one build. */
export function linkingFor({
  isPreviewBuild,
  initialRouteName,
}: LinkingFor): LinkingOptions<LinkedRoutes> {
  return {
    prefixes: ["qorp://", "https://"],
    config: {
      ...(initialRouteName === "DrawerNavigation" ? { initialRouteName } : {}),
      screens: isPreviewBuild ? { ...previewScreens, ...storefrontScreens } : storefrontScreens,
    },
  };
}

/** The deep-link configuration of this build, as it starts without a chosen shop. */
export const linking = linkingFor({
  isPreviewBuild: IS_PREVIEW_BUILD,
  initialRouteName: IS_PREVIEW_BUILD ? "PreviewNavigator" : "DrawerNavigation",
});
