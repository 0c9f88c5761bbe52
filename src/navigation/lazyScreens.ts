import { HomeScreen } from "@/Containers/HomeScreen/HomeScreen";
import { eager, lazyTable } from "@/navigation/lazyTable";

/**
 * The `getComponent` of every screen behind a route. A key is the route's name and the name its
 * module exports; `import()` makes each module a chunk of its own on the web, loaded (and on the
 * phones run) when the route first renders. Navigators have their own table (`navigators`).
 */
export const lazyScreens = lazyTable({
  PreviewScreen: () => import("@/Containers/PreviewNavigator/StoreList/PreviewScreen"),
  SplashScreen: () => import("@/Containers/SplashScreen/SplashScreen"),
  HomeScreen: eager(HomeScreen),
  CameraScreen: () => import("@/Containers/CameraScreen/CameraScreen"),
  ProductScreen: () => import("@/Containers/ProductScreen/ProductScreen"),
  ProductDetailScreen: () => import("@/Containers/ProductDetailScreen/ProductDetailScreen"),
  BlogPostDetailScreen: () => import("@/Containers/BlogPostDetailScreen/BlogPostDetailScreen"),
  CollectionScreen: () => import("@/Containers/CollectionScreen/CollectionScreen"),
  SearchProductScreen: () => import("@/Containers/SearchProductScreen/SearchProductScreen"),
  CartScreen: () => import("@/Containers/CartScreen/CartScreen"),
  CheckoutScreen: () => import("@/Containers/CheckoutScreen/CheckoutScreen"),
  NotificationScreen: () => import("@/Containers/NotificationScreen/NotificationScreen"),
  // With the satisfaction prompt, the form library's other user.
  AccountScreen: () => import("@/Containers/formViews"),
  OrdersScreen: () => import("@/Containers/OrdersScreen/OrdersScreen"),
  WishlistScreen: () => import("@/Containers/WishlistScreen/WishlistScreen"),
  SettingScreen: () => import("@/Containers/SettingScreen/SettingScreen"),
  RatingAndReviewScreen: () => import("@/Containers/ReviewScreen/RatingAndReviewScreen"),
  CreateReviewScreen: () => import("@/Containers/ReviewScreen/CreateReviewScreen"),
  CreateReviewCameraScreen: () => import("@/Containers/ReviewScreen/CreateReviewCameraScreen"),
  ShopifyChatScreen: () => import("@/Containers/ChatScreen/ShopifyChatScreen"),
  GorgiasScreen: () => import("@/Containers/ChatScreen/GorgiasScreen"),
  TidioChatScreen: () => import("@/Containers/ChatScreen/TidioChatScreen"),
});

/** The route headers that screens bring along, loaded with them. */
export const lazyHeaders = lazyTable({
  ProductListHeader: () => import("@/Containers/ProductScreen/ProductListHeader"),
  SearchHeader: () => import("@/Containers/SearchProductScreen/SearchHeader"),
});
