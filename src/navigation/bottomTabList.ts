import type { ComponentType } from "react";

import { lazyScreens } from "@/navigation/lazyScreens";
import type { BottomTabParamList } from "@/navigation/routes";
import type { BottomTabItem, BottomTabKey } from "@/types/settings";

/** A tab of the bottom bar; `title` is what the bar editor shows for it. */
export type BottomTabEntry = {
  screen: BottomTabScreen;
  title: string;
  icon: { name: string; size: number };
  visible: boolean;
  headerShown?: boolean;
};

export type BottomTabScreen = keyof BottomTabParamList;

const entry = (
  screen: BottomTabScreen,
  title: string,
  icon: string,
  headerShown?: boolean,
): BottomTabEntry => ({
  screen,
  title,
  icon: { name: icon, size: 24 },
  visible: true,
  ...(headerShown === undefined ? {} : { headerShown }),
});

/** Every tab the merchant can put in the bar, in the bar editor's order. */
export const BottomTabList: Readonly<Record<BottomTabKey, BottomTabEntry>> = {
  home: entry("HomeScreen", "demoapp_design:navigate_to_home", "house"),
  search: entry("SearchProductScreen", "demoapp_design:navigate_to_search", "search-text"),
  notification: entry(
    "NotificationScreen",
    "demoapp_design:navigate_to_notifications",
    "bell",
    false,
  ),
  account: entry("AccountScreen", "demoapp_design:navigate_to_account", "user", false),
  cart: entry("CartScreen", "demoapp_design:navigate_to_cart", "cart-shopping", false),
  wishlist: entry("WishlistScreen", "demoapp_design:navigate_to_wishlist", "heart", true),
  orders: entry("OrdersScreen", "demoapp_design:navigate_to_orders", "memo-pad", false),
};

const isTabKey = (key: unknown): key is BottomTabKey =>
  typeof key === "string" && Object.hasOwn(BottomTabList, key);

/**
 * The merchant's tabs in their order; a key the app does not know is skipped, and so is a key
 * listed twice (a navigator cannot hold two routes of one name).
 */
export function tabsFromSetting(setting: readonly BottomTabItem[] | null | undefined) {
  if (!Array.isArray(setting)) return [];
  const seen = new Set<string>();
  return setting.flatMap((item) => {
    const key = item?.key;
    if (!isTabKey(key) || seen.has(key)) return [];
    seen.add(key);
    return [{ key, ...BottomTabList[key] }];
  });
}

/** Home when the bar has it, else the first tab. */
export function initialTabOf(tabs: readonly { screen: BottomTabScreen }[]) {
  return tabs.some((tab) => tab.screen === "HomeScreen") ? "HomeScreen" : tabs[0]?.screen;
}

/** The loader of each tab's screen; a screen's module loads when its tab is first shown. */
export const ComponentsBottomTab: Readonly<Record<BottomTabScreen, () => ComponentType<object>>> = {
  HomeScreen: lazyScreens.HomeScreen,
  SearchProductScreen: lazyScreens.SearchProductScreen,
  NotificationScreen: lazyScreens.NotificationScreen,
  AccountScreen: lazyScreens.AccountScreen,
  CartScreen: lazyScreens.CartScreen,
  WishlistScreen: lazyScreens.WishlistScreen,
  OrdersScreen: lazyScreens.OrdersScreen,
};
