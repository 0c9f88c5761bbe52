/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first draws, so start-up imports none of them */
import type { ComponentType } from "react";

import type { AccountScreen } from "@/Containers/AccountScreen/AccountScreen";
import type { BlogPostDetailScreen } from "@/Containers/BlogPostDetailScreen/BlogPostDetailScreen";
import type { CameraScreen } from "@/Containers/CameraScreen/CameraScreen";
import type { CartScreen } from "@/Containers/CartScreen/CartScreen";
import type { GorgiasScreen } from "@/Containers/ChatScreen/GorgiasScreen";
import type { ShopifyChatScreen } from "@/Containers/ChatScreen/ShopifyChatScreen";
import type { TidioChatScreen } from "@/Containers/ChatScreen/TidioChatScreen";
import type { CheckoutScreen } from "@/Containers/CheckoutScreen/CheckoutScreen";
import type { CollectionScreen } from "@/Containers/CollectionScreen/CollectionScreen";
import type { HomeScreen } from "@/Containers/HomeScreen/HomeScreen";
import type { NotificationScreen } from "@/Containers/NotificationScreen/NotificationScreen";
import type { OrdersScreen } from "@/Containers/OrdersScreen/OrdersScreen";
import type { PreviewNavigator } from "@/Containers/PreviewNavigator/PreviewNavigator";
import type { PreviewScreen } from "@/Containers/PreviewNavigator/PreviewScreen";
import type { ProductDetailScreen } from "@/Containers/ProductDetailScreen/ProductDetailScreen";
import type { ProductListHeader } from "@/Containers/ProductScreen/ProductListHeader";
import type { ProductScreen } from "@/Containers/ProductScreen/ProductScreen";
import type { CreateReviewCameraScreen } from "@/Containers/ReviewScreen/CreateReviewCameraScreen";
import type { CreateReviewScreen } from "@/Containers/ReviewScreen/CreateReviewScreen";
import type { RatingAndReviewScreen } from "@/Containers/ReviewScreen/RatingAndReviewScreen";
import type { SearchHeader } from "@/Containers/SearchProductScreen/SearchHeader";
import type { SearchProductScreen } from "@/Containers/SearchProductScreen/SearchProductScreen";
import type { SettingScreen } from "@/Containers/SettingScreen/SettingScreen";
import type { SplashScreen } from "@/Containers/SplashScreen/SplashScreen";
import type { WishlistScreen } from "@/Containers/WishlistScreen/WishlistScreen";
import type { BottomTab } from "@/navigation/BottomTab";
import type { DrawerNavigation } from "@/navigation/DrawerNavigation";

type Load = () => ComponentType<object>;

/** Loaders of the screens and navigators behind the routes, for `getComponent`. */
export const lazyScreens = {
  PreviewNavigator: () =>
    (
      require("@/Containers/PreviewNavigator/PreviewNavigator") as {
        PreviewNavigator: typeof PreviewNavigator;
      }
    ).PreviewNavigator,
  PreviewScreen: () =>
    (
      require("@/Containers/PreviewNavigator/PreviewScreen") as {
        PreviewScreen: typeof PreviewScreen;
      }
    ).PreviewScreen,
  SplashScreen: () =>
    (require("@/Containers/SplashScreen/SplashScreen") as { SplashScreen: typeof SplashScreen })
      .SplashScreen,
  DrawerNavigation: () =>
    (require("@/navigation/DrawerNavigation") as { DrawerNavigation: typeof DrawerNavigation })
      .DrawerNavigation,
  BottomTab: () => (require("@/navigation/BottomTab") as { BottomTab: typeof BottomTab }).BottomTab,
  HomeScreen: () =>
    (require("@/Containers/HomeScreen/HomeScreen") as { HomeScreen: typeof HomeScreen }).HomeScreen,
  CameraScreen: () =>
    (require("@/Containers/CameraScreen/CameraScreen") as { CameraScreen: typeof CameraScreen })
      .CameraScreen,
  ProductScreen: () =>
    (require("@/Containers/ProductScreen/ProductScreen") as { ProductScreen: typeof ProductScreen })
      .ProductScreen,
  ProductDetailScreen: () =>
    (
      require("@/Containers/ProductDetailScreen/ProductDetailScreen") as {
        ProductDetailScreen: typeof ProductDetailScreen;
      }
    ).ProductDetailScreen,
  BlogPostDetailScreen: () =>
    (
      require("@/Containers/BlogPostDetailScreen/BlogPostDetailScreen") as {
        BlogPostDetailScreen: typeof BlogPostDetailScreen;
      }
    ).BlogPostDetailScreen,
  CollectionScreen: () =>
    (
      require("@/Containers/CollectionScreen/CollectionScreen") as {
        CollectionScreen: typeof CollectionScreen;
      }
    ).CollectionScreen,
  SearchProductScreen: () =>
    (
      require("@/Containers/SearchProductScreen/SearchProductScreen") as {
        SearchProductScreen: typeof SearchProductScreen;
      }
    ).SearchProductScreen,
  CartScreen: () =>
    (require("@/Containers/CartScreen/CartScreen") as { CartScreen: typeof CartScreen }).CartScreen,
  CheckoutScreen: () =>
    (
      require("@/Containers/CheckoutScreen/CheckoutScreen") as {
        CheckoutScreen: typeof CheckoutScreen;
      }
    ).CheckoutScreen,
  NotificationScreen: () =>
    (
      require("@/Containers/NotificationScreen/NotificationScreen") as {
        NotificationScreen: typeof NotificationScreen;
      }
    ).NotificationScreen,
  AccountScreen: () =>
    (require("@/Containers/AccountScreen/AccountScreen") as { AccountScreen: typeof AccountScreen })
      .AccountScreen,
  OrdersScreen: () =>
    (require("@/Containers/OrdersScreen/OrdersScreen") as { OrdersScreen: typeof OrdersScreen })
      .OrdersScreen,
  WishlistScreen: () =>
    (
      require("@/Containers/WishlistScreen/WishlistScreen") as {
        WishlistScreen: typeof WishlistScreen;
      }
    ).WishlistScreen,
  SettingScreen: () =>
    (require("@/Containers/SettingScreen/SettingScreen") as { SettingScreen: typeof SettingScreen })
      .SettingScreen,
  RatingAndReviewScreen: () =>
    (
      require("@/Containers/ReviewScreen/RatingAndReviewScreen") as {
        RatingAndReviewScreen: typeof RatingAndReviewScreen;
      }
    ).RatingAndReviewScreen,
  CreateReviewScreen: () =>
    (
      require("@/Containers/ReviewScreen/CreateReviewScreen") as {
        CreateReviewScreen: typeof CreateReviewScreen;
      }
    ).CreateReviewScreen,
  CreateReviewCameraScreen: () =>
    (
      require("@/Containers/ReviewScreen/CreateReviewCameraScreen") as {
        CreateReviewCameraScreen: typeof CreateReviewCameraScreen;
      }
    ).CreateReviewCameraScreen,
  ShopifyChatScreen: () =>
    (
      require("@/Containers/ChatScreen/ShopifyChatScreen") as {
        ShopifyChatScreen: typeof ShopifyChatScreen;
      }
    ).ShopifyChatScreen,
  GorgiasScreen: () =>
    (require("@/Containers/ChatScreen/GorgiasScreen") as { GorgiasScreen: typeof GorgiasScreen })
      .GorgiasScreen,
  TidioChatScreen: () =>
    (
      require("@/Containers/ChatScreen/TidioChatScreen") as {
        TidioChatScreen: typeof TidioChatScreen;
      }
    ).TidioChatScreen,
} satisfies Record<string, Load>;

/** Loaders of the route headers that screens bring along. */
export const lazyHeaders = {
  ProductListHeader: () =>
    (
      require("@/Containers/ProductScreen/ProductListHeader") as {
        ProductListHeader: typeof ProductListHeader;
      }
    ).ProductListHeader,
  SearchHeader: () =>
    (
      require("@/Containers/SearchProductScreen/SearchHeader") as {
        SearchHeader: typeof SearchHeader;
      }
    ).SearchHeader,
};
