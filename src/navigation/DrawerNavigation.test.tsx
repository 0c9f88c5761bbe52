/*
 * Runs the storefront's drawer, tabs and side menu together in the main navigator and checks them
 * through the navigation state, the store and the rendered tree. Each test calls `start` with a
 * bottom-tab setting and, where the theme matters, a slug; actions then go through `act`, mostly
 * followed by `settle`. The navigation state tells which screens exist and which has focus, while
 * the test IDs tell what the shopper sees.
 */
import { DrawerActions } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { NavigationWithScreen } from "@/navigation/linkRouter";
import { goBack, navigate, navigationRef } from "@/navigation/navigationService";
import { resetHookFakes } from "@/navigation/testing/navigatorHookFakes";
import {
  focusedRoute,
  renderMainNavigator,
  settle,
  stackRouteNames,
} from "@/navigation/testing/renderMainNavigator";
import { setAppSetting } from "@/store/slices/appSetting";
import { initialNavigationState } from "@/store/slices/navigation";
import { setUnreadNotification } from "@/store/slices/notification";
import type { BottomTabSetting, SideMenuSettingItem } from "@/types/settings";

// The domain is the host of `SHOP` below, so the config and the dispatched app setting name the
// same shop.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  IS_PREVIEW_BUILD: false,
  SHOPIFY_DOMAIN: "linen-house.myshopify.com",
}));

const SHOP = "https://linen-house.myshopify.com";

/**
 * Three levels deep on purpose: "shop" opens a panel, "apparel" is a parent inside that panel, and
 * "tees" is a leaf below it. "accessories" is a second-level leaf with a numeric id, which has to
 * be turned into a global id.
 */
const MENU: SideMenuSettingItem[] = [
  { id: "home", title: "Home", redirect_page: "home" },
  {
    id: "shop",
    title: "Shop",
    redirect_page: "collections",
    items: [
      {
        id: "apparel",
        title: "Apparel",
        redirect_page: "collections",
        redirect_id: "apparel",
        items: [{ id: "tees", title: "Tees", redirect_page: "collections", redirect_id: "tees" }],
      },
      { id: "accessories", title: "Accessories", redirect_page: "collection", redirect_id: 42 },
    ],
  },
];

/**
 * The tabs and the menu come in as restored navigation state, the theme and shop as a dispatched
 * setting. The slug picks how the side menu treats a second-level parent.
 */
function start(bottomTab: BottomTabSetting, slug = "airy") {
  return renderMainNavigator({
    isPreviewBuild: false,
    restored: {
      navigation: {
        ...initialNavigationState,
        bottomTab,
        sideMenu: { status: true, setting: MENU, background_image: "" },
      },
    },
    beforeRender: (store) => {
      store.dispatch(
        setAppSetting({
          theme_slug: slug,
          shop: { domain_url: SHOP },
          shopify_api_version: "2023-07",
        }),
      );
    },
  });
}

/**
 * Only the parts of the nested state read here. `state` is optional because a route has one only
 * when it holds a navigator that has been set up.
 */
type State = { routeNames?: string[]; routes: { state?: State }[] };
/**
 * The main stack's first route holds the drawer, and the drawer's first route holds the tabs.
 */
const drawerState = () => navigationRef.getRootState()?.routes[0]?.state as State | undefined;
/**
 * Undefined when the drawer holds the bare home page, since that route has no nested navigator;
 * the table below uses undefined for just that.
 */
const tabNames = () => drawerState()?.routes[0]?.state?.routeNames;

beforeEach(resetHookFakes);

describe("the drawer's scene", () => {
  test.each([
    [
      "the merchant's tabs in order, home shown first",
      { status: true, setting: [{ key: "cart" }, { key: "home" }, { key: "account" }] },
      ["CartScreen", "HomeScreen", "AccountScreen"],
      "HomeScreen",
    ],
    [
      "unknown keys skipped, the first tab shown without home",
      { status: true, setting: [{ key: "blog" }, { key: "orders" }, { key: "wishlist" }] },
      ["OrdersScreen", "WishlistScreen"],
      "OrdersScreen",
    ],
    [
      "the bar switched off",
      { status: false, setting: [{ key: "home" }, { key: "cart" }] },
      undefined,
      "HomeScreen",
    ],
    ["the bar on without tabs", { status: true, setting: [] }, undefined, "HomeScreen"],
  ] as [string, BottomTabSetting, string[] | undefined, string][])(
    "%s",
    async (_case, bottomTab, tabs, shown) => {
      await start(bottomTab);

      // The drawer has a single screen at a time: the tabs when the bar is on and has entries,
      // otherwise home on its own.
      expect(drawerState()?.routeNames).toEqual([tabs ? "BottomTab" : "HomeScreen"]);
      // The order follows the setting even when home isn't first; in the first case cart leads the
      // bar while home has focus.
      expect(tabNames()).toEqual(tabs);
      expect(focusedRoute()?.name).toBe(shown);
      // Home always stands under the home header.
      if (shown === "HomeScreen") expect(screen.getByTestId("home-header")).toBeTruthy();
    },
  );
});

test("the unread count is the notification tab's badge, none at 0 and 99+ from 100", async () => {
  const { store } = await start({
    status: true,
    setting: [{ key: "home" }, { key: "notification" }],
  });
  // A function, so each use looks the tab up again instead of holding an element from before the
  // store changed.
  const icon = () => screen.getByTestId("tab-notification");
  // The `queryAll` form gives an empty list when there is no badge, where a `get` query would
  // throw.
  expect(within(icon()).queryAllByTestId("app-icon-badge")).toEqual([]);

  act(() => {
    // Any count of 100 or more would do: 120 has to come out as "99+".
    store.dispatch(setUnreadNotification(120));
  });
  // The bar renders a focused and an unfocused icon for each tab.
  expect(within(icon()).getAllByText("99+").length).toBeGreaterThan(0);
});

describe("page keys while the tab bar has focus", () => {
  test.each([
    [
      "a page the bar holds shows its tab",
      [{ key: "home" }, { key: "cart" }],
      ["DrawerNavigation"],
    ],
    [
      "a page it lacks opens on the main stack",
      [{ key: "home" }],
      ["DrawerNavigation", "CartScreen"],
    ],
  ])("%s", async (_case, setting, stack) => {
    await start({ status: true, setting: setting as never });

    act(() => NavigationWithScreen("cart"));
    await settle();

    // Both cases end on the cart, so this line alone can't tell a tab from a pushed screen; the
    // stack's names below do.
    expect(focusedRoute()?.name).toBe("CartScreen");
    // Switching tabs happens inside the drawer's route and leaves the stack at one entry. Without
    // a cart tab, the screen is added above it.
    expect(stackRouteNames()).toEqual(stack);
  });
});

test("the tab bar says it is on screen only while it has focus", async () => {
  const { store } = await start({ status: true, setting: [{ key: "home" }] });
  const onTabs = () => store.getState().navigation.checkScreenContainBottomTab;
  // Focusing the tabs for the first time has already set the flag, with no navigation needed.
  expect(onTabs()).toBe(true);

  act(() => navigate("ProductScreen", { handle: "linen-throw" }));
  await settle();
  // The tabs are still mounted under the product screen, so it is the loss of focus that clears
  // the flag.
  expect(onTabs()).toBe(false);

  act(() => goBack());
  await settle();
  expect(onTabs()).toBe(true);
});

describe("the side menu", () => {
  const openDrawer = async () => {
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await settle();
  };
  const closeDrawer = async () => {
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await settle();
  };
  // The drawer starts closed, and its router keeps a history entry of type "drawer" only while it
  // is open. A state without history counts as closed.
  const drawerOpen = () =>
    (
      navigationRef.getRootState()?.routes[0]?.state as { history?: { type: string }[] }
    )?.history?.some((entry) => entry.type === "drawer") ?? false;

  test("a parent shows its children; a leaf opens its page and the drawer closes", async () => {
    await start({ status: true, setting: [{ key: "home" }] });
    await openDrawer();

    fireEvent.press(screen.getByTestId("side-menu-item-shop"));
    // The lookup is limited to the panel, so a match elsewhere in the menu can't satisfy it.
    expect(within(screen.getByTestId("sub-menu-panel")).getByText("Apparel")).toBeTruthy();
    // A second-level parent expands in place on this theme.
    fireEvent.press(screen.getByTestId("side-menu-item-apparel"));
    expect(screen.getByTestId("side-menu-item-tees")).toBeTruthy();

    fireEvent.press(screen.getByTestId("side-menu-item-accessories"));
    await settle();
    expect(focusedRoute()?.name).toBe("ProductScreen");
    // The menu's `redirect_id: 42` reaches the screen as the collection's global id.
    expect(focusedRoute()?.params).toEqual({ collectionHandle: "gid://shopify/Collection/42" });
    // Polled, because the drawer's closing may reach the navigation state later than the new
    // screen does.
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });

  test("a drawer closed over the panel opens again on the first level", async () => {
    await start({ status: true, setting: [{ key: "home" }] });
    await openDrawer();
    fireEvent.press(screen.getByTestId("side-menu-item-shop"));
    expect(screen.queryByTestId("sub-menu-panel")).toBeTruthy();

    // The drawer closes with the panel still open and without using its back button, so only the
    // closing itself can reset the menu.
    await closeDrawer();
    await openDrawer();

    expect(screen.queryByTestId("sub-menu-panel")).toBeNull();
    expect(screen.getByTestId("side-menu-item-shop")).toBeTruthy();
  });

  test("on garnet a child with children replaces the panel's content, and back returns", async () => {
    // Same menu and same presses as on the default theme; only the slug differs.
    await start({ status: true, setting: [{ key: "home" }] }, "garnet");
    await openDrawer();
    fireEvent.press(screen.getByTestId("side-menu-item-shop"));

    fireEvent.press(screen.getByTestId("side-menu-item-apparel"));
    const panel = () => within(screen.getByTestId("sub-menu-panel"));
    expect(panel().getByText("Tees")).toBeTruthy();
    // "Accessories" is a sibling of "Apparel", so its absence shows that the content was replaced
    // and not expanded in place.
    expect(panel().queryByText("Accessories")).toBeNull();

    fireEvent.press(screen.getByTestId("sub-menu-back"));
    // Back goes up one level, to the children of "Shop"; the panel itself stays open.
    expect(panel().getByText("Accessories")).toBeTruthy();
  });
});
