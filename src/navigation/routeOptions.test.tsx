import { act } from "@testing-library/react-native";

import { navigate } from "@/navigation/navigationService";
import type { RootStackParamList } from "@/navigation/routes";
import { resetHookFakes } from "@/navigation/testing/navigatorHookFakes";
import {
  focusedRoute,
  renderMainNavigator,
  settle,
} from "@/navigation/testing/renderMainNavigator";
import {
  navigatorsAsLeaves,
  type TableOptions,
  tableOptions,
} from "@/navigation/testing/routeTableOptions";

jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  IS_PREVIEW_BUILD: false,
  SHOPIFY_DOMAIN: "linen-house.myshopify.com",
}));

let restoreNavigators = () => undefined as void;
beforeAll(() => {
  // The account area is a stack of its own; its routes are its own business.
  restoreNavigators = navigatorsAsLeaves("DrawerNavigation", "AccountScreen");
});
afterAll(() => restoreNavigators());
beforeEach(resetHookFakes);

const defaults: TableOptions = { header: "ScreenHeader" };
const chat: TableOptions = {
  header: "ScreenHeader",
  title: "Chat",
  animation: "slide_from_bottom",
};

// The checkout page goes back at once without a page to load.
const routeParams: Partial<RootStackParamList> = {
  CheckoutScreen: {
    checkoutUrl: "https://shop.test/checkouts/1",
    checkoutId: "gid://shopify/Checkout/1",
  },
};

// Translated titles as the English texts show them; a key without an entry shows its last word.
test.each<[keyof RootStackParamList, TableOptions]>([
  ["DrawerNavigation", { header: "none", animationTypeForReplace: "push" }],
  // The scanner renders its own back arrow over the camera.
  ["CameraScreen", { header: "none", animation: "slide_from_bottom" }],
  ["ProductScreen", { header: "own", title: "Product list" }],
  // The product page installs its own floating header once it mounts.
  ["ProductDetailScreen", { header: "own" }],
  ["BlogPostDetailScreen", { header: "ScreenHeader", title: "Post detail" }],
  ["CollectionScreen", { header: "ScreenHeader", title: "Collection list" }],
  ["SearchProductScreen", { header: "own" }],
  ["CartScreen", { header: "ScreenHeader", title: "Cart" }],
  ["CheckoutScreen", { header: "ScreenHeader", title: "Checkout" }],
  ["NotificationScreen", { header: "ScreenHeader", title: "Notifications" }],
  ["AccountScreen", { header: "none" }],
  ["OrdersScreen", { header: "none", title: "Orders" }],
  ["WishlistScreen", { header: "ScreenHeader", title: "Wishlist" }],
  ["SettingScreen", { header: "none", title: "setting" }],
  ["RatingAndReviewScreen", { header: "ScreenHeader", title: "Ratings and reviews" }],
  ["CreateReviewScreen", { header: "ScreenHeader", title: "Write a review" }],
  ["CreateReviewCameraScreen", defaults],
  ["ShopifyChatScreen", chat],
  ["GorgiasScreen", chat],
  ["TidioChatScreen", chat],
])("%s has the options of the route table", async (route, options) => {
  await renderMainNavigator({ isPreviewBuild: false });

  act(() => navigate(route, routeParams[route]));
  await settle();

  expect(focusedRoute()?.name).toBe(route);
  expect(tableOptions()).toEqual(options);
});
