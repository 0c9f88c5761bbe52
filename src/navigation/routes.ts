import type { NavigatorScreenParams } from "@react-navigation/native";

import type { OrderRecord } from "@/types/customer";
import type { ProductDetailRecord, ProductRecord } from "@/types/product";
import type { ProductScreenParams } from "@/types/productList";

// The params of the routes that screens and hooks open with, kept here so that this list
// imports nothing from the screens.
export type LoginScreenParams = { checkoutUrl?: string; checkoutId?: string };
export type BlogPostDetailScreenParams = { id?: string };
export type CollectionScreenParams = { handle?: string; title?: string; type?: string };
/** The titles with which the login, registration and checkout flows return to the home page. */
export type HomeTitle = "LOGIN_SUCCEED" | "REGISTER_SUCCEED" | "CHECKOUT_SUCCEED";
export type HomeScreenParams = { title?: HomeTitle } | undefined;
export type ProductDetailScreenParams = {
  /** A product handle or a product global id. */
  handle: string;
  product_item?: ProductRecord;
  image_url?: string;
  selectedOptions?: { name: string; value: string }[];
  isOpenModalMedialView?: boolean;
};
export type SplashScreenParams = {
  splash_image?: string;
  shopify_domain?: string;
  splash_screen_type?: string;
  preview_data_mode?: string;
};
export type CheckoutScreenParams = { checkoutUrl?: string; checkoutId?: string };

// The route list: one param list per navigator, each route with the params it is opened with.
// `undefined` in a route's params means it may be opened without any.

export type SearchProductScreenParams = { searchText?: string } | undefined;

/** One bar of a rating histogram: the star and the reviews with it. */
export type RatingCountRecord = { rating: number; count?: number };

export type RatingAndReviewScreenParams = {
  type: "review" | "question";
  product_detail: ProductDetailRecord;
  rating?: number;
  ratingCount?: number;
  ratingCountStar?: RatingCountRecord[];
  jm_productIdInternal?: number;
};

export type CreateReviewScreenParams = {
  product_detail: ProductDetailRecord;
  /** Opinew's own product id; unset for the other reviews apps. */
  opinew_product_id?: number;
};

export type RecoverEmailSuccessScreenParams = { email: string };

export type OrderDetailScreenParams = {
  order: OrderRecord;
  /** "CANT_GO_BACK" hides the screen's own back button. */
  status?: string;
  title?: string;
  is_read?: number;
};

export type TrackingShippingScreenParams = { url: string };

/** Filled by the deep link "preview/:shop/:themeId". */
export type PreviewScreenParams = { shop?: string; themeId?: string } | undefined;

/** The navigation editor shown by "EditingNavigationScreen". */
export type NavigationEditorScreen = "SideMenuScreen" | "BottomBarScreen";

/** `AccountStack`, under the route "AccountScreen"; its guest routes exist only without a customer. */
export type AccountStackParamList = {
  ProfileScreen: undefined;
  PersonalInformationScreen: undefined;
  ShippingAddressScreen: undefined;
  AddAddressScreen: undefined;
  EditAddressScreen: undefined;
  DeleteAccountScreen: undefined;
  LoginScreen: LoginScreenParams | undefined;
  RegisterScreen: undefined;
  ForgotPasswordScreen: undefined;
  RecoverEmailSuccessScreen: RecoverEmailSuccessScreenParams;
};

/** `OrdersStack`, under the route "OrdersScreen". */
export type OrdersStackParamList = {
  OrderListScreen: undefined;
  OrderDetailScreen: OrderDetailScreenParams;
  TrackingShippingScreen: TrackingShippingScreenParams;
};

/** `SettingsStack`, under the route "SettingScreen". */
export type SettingsStackParamList = {
  SettingMenuScreen: undefined;
  SettingLanguageScreen: undefined;
};

/** `SendNotificationStack`, under the preview route "SendNotificationNavigator". */
export type SendNotificationStackParamList = {
  SendNotificationScreen: undefined;
  TimezoneNotificationScreen: undefined;
  DateTimeNotificationScreen: undefined;
};

/** `PreviewStack`, under the main-stack route "PreviewNavigator" (preview build only). */
export type PreviewStackParamList = {
  PreviewScreen: PreviewScreenParams;
  /** The dashboard does not read its `shopifyDomain`. */
  DashboardScreen: { shopifyDomain?: string } | undefined;
  EditAppScreen: undefined;
  BrandingScreen: undefined;
  NavigationScreen: undefined;
  EditingNavigationScreen: { screen: NavigationEditorScreen };
  NotificationManageScreen: undefined;
  /** `id` of the notification shown; `duplicate` makes it an editable copy. */
  NotificationCreateScreen: { id?: number | string; duplicate?: boolean } | undefined;
  SendNotificationNavigator: NavigatorScreenParams<SendNotificationStackParamList> | undefined;
  AuthenticationSuccessfulScreen: { shopify_domain: string };
  /** Anything but "phone" counts as "mail". */
  SixDigitAuthenScreen: { type: "mail" | "phone" };
  AppSettingsScreen: { shopifyDomain: string };
  AnalyticsScreen: undefined;
};

/** `MainStack`, the root of the navigation container. */
export type RootStackParamList = {
  PreviewNavigator: NavigatorScreenParams<PreviewStackParamList> | undefined;
  SplashScreen: SplashScreenParams;
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  CameraScreen: undefined;
  ProductScreen: ProductScreenParams | undefined;
  ProductDetailScreen: ProductDetailScreenParams;
  BlogPostDetailScreen: BlogPostDetailScreenParams;
  CollectionScreen: CollectionScreenParams | undefined;
  SearchProductScreen: SearchProductScreenParams;
  CartScreen: undefined;
  CheckoutScreen: CheckoutScreenParams;
  NotificationScreen: undefined;
  AccountScreen: NavigatorScreenParams<AccountStackParamList> | undefined;
  OrdersScreen: NavigatorScreenParams<OrdersStackParamList> | undefined;
  WishlistScreen: undefined;
  SettingScreen: NavigatorScreenParams<SettingsStackParamList> | undefined;
  RatingAndReviewScreen: RatingAndReviewScreenParams;
  CreateReviewScreen: CreateReviewScreenParams;
  CreateReviewCameraScreen: undefined;
  ShopifyChatScreen: undefined;
  GorgiasScreen: undefined;
  TidioChatScreen: undefined;
};

/** The drawer of "DrawerNavigation": the bottom tabs or the home page alone, never both. */
export type DrawerParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  HomeScreen: HomeScreenParams;
};

/** The merchant's bottom tabs: each tab is a second instance of the main-stack screen. */
export type BottomTabParamList = { HomeScreen: HomeScreenParams } & Pick<
  RootStackParamList,
  | "SearchProductScreen"
  | "NotificationScreen"
  | "AccountScreen"
  | "CartScreen"
  | "WishlistScreen"
  | "OrdersScreen"
>;

/**
 * Every route of every navigator. The container lets a route of a nested navigator be opened by
 * its name alone ("HomeScreen", "SixDigitAuthenScreen"), so the navigation service takes them all.
 */
export type AppRouteParamList = RootStackParamList &
  DrawerParamList &
  BottomTabParamList &
  AccountStackParamList &
  OrdersStackParamList &
  SettingsStackParamList &
  PreviewStackParamList &
  SendNotificationStackParamList;

export type AppRouteName = keyof AppRouteParamList;

/** The params argument of a navigation to `Name`: optional when the route may go without. */
export type RouteParamsArg<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [params?: AppRouteParamList[Name]]
  : [params: AppRouteParamList[Name]];

/** A route with its params, as a table (a page key, a push message, a link) builds it. */
export type AppRoute = {
  [Name in AppRouteName]: undefined extends AppRouteParamList[Name]
    ? { name: Name; params?: AppRouteParamList[Name] }
    : { name: Name; params: AppRouteParamList[Name] };
}[AppRouteName];

// Read by React Navigation, so that `useNavigation()` and links know the app's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
