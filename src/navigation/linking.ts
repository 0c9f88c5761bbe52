import type { LinkingOptions, NavigatorScreenParams } from "@react-navigation/native";

/** The routes that deep links reach, with their parameters. */
type LinkedRoutes = {
  PreviewNavigator: NavigatorScreenParams<{ PreviewScreen: { shop: string; themeId: string } }>;
  DrawerNavigation: NavigatorScreenParams<{
    BottomTab: NavigatorScreenParams<{ HomeScreen: undefined; NotificationScreen: undefined }>;
  }>;
  ProductScreen: { handle?: string } | undefined;
  CollectionScreen: { handle?: string } | undefined;
};

const asText = (value: string) => String(value);
const unchanged = (value: string) => value;

/** The deep-link configuration of the navigation container. */
export const linking: LinkingOptions<LinkedRoutes> = {
  prefixes: ["qorp://", "https://"],
  config: {
    screens: {
      // "PreviewScreen" is a route of the preview stack, so its path goes through that stack.
      PreviewNavigator: {
        screens: {
          PreviewScreen: {
            path: "preview/:shop/:themeId",
            parse: { shop: asText, themeId: asText },
          },
        },
      },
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
    },
  },
};
