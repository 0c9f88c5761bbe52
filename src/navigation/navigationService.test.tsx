/*
 * Exercises the navigation service against the real main navigator of a storefront build, started
 * with two stored bottom tabs. The tests read the outcome from the container's root state: the
 * names on the main stack, the focused route and the focused tab. They cover calls made before the
 * container is ready, plain navigation and going back, the way home from a screen above the tabs,
 * and resets aimed at different navigators.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { HeaderBackButton } from "@/Components/UI/HeaderBackButton/HeaderBackButton";
import { loadIconFonts } from "@/Components/UI/testing/renderWithUi";
import { lazyScreens } from "@/navigation/lazyScreens";
import {
  goBack,
  navigate,
  navigateAndSimpleReset,
  navigationRef,
} from "@/navigation/navigationService";
import { resetHookFakes } from "@/navigation/testing/navigatorHookFakes";
import {
  focusedRoute,
  renderMainNavigator,
  settle,
  stackRouteNames,
} from "@/navigation/testing/renderMainNavigator";
import { initialNavigationState } from "@/store/slices/navigation";

// Jest hoists this mock above the imports, so modules that read the config while loading already
// see the storefront build.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  IS_PREVIEW_BUILD: false,
  SHOPIFY_DOMAIN: "linen-house.myshopify.com",
}));

beforeEach(resetHookFakes);

// The shop's bottom bar, as the last run stored it, holds a home and a notification tab.
const start = () =>
  renderMainNavigator({
    isPreviewBuild: false,
    restored: {
      navigation: {
        ...initialNavigationState,
        bottomTab: { status: true, setting: [{ key: "home" }, { key: "notification" }] },
      },
    },
  });

test("before the container is ready every operation is ignored, and nothing is replayed", async () => {
  // React Navigation logs an error when an action is sent through a container reference that is
  // not ready, so a missing isReady check in the service would show up here.
  const errors = jest.spyOn(console, "error");

  navigate("CartScreen");
  goBack();
  navigateAndSimpleReset("CartScreen");
  await start();

  expect(errors).not.toHaveBeenCalled();
  expect(stackRouteNames()).toEqual(["DrawerNavigation"]);
  errors.mockRestore();
});

test("navigate opens the route with its parameters, goBack returns", async () => {
  await start();

  act(() => navigate("ProductScreen", { handle: "linen-throw" }));
  expect(focusedRoute()?.name).toBe("ProductScreen");
  expect(focusedRoute()?.params).toEqual({ handle: "linen-throw" });

  act(() => goBack());
  expect(stackRouteNames()).toEqual(["DrawerNavigation"]);
});

test("goBack on the first screen does nothing", async () => {
  await start();
  // With one route and the first tab open there is nothing to go back to: canGoBack is false and
  // the service sends no action.
  const before = navigationRef.getRootState();

  act(() => goBack());

  expect(navigationRef.getRootState()).toEqual(before);
});

/** The focused tab of the bottom bar inside the drawer. */
const focusedTab = () => {
  // Walks down from the main stack's first route, the drawer, to the drawer's first route,
  // "BottomTab", whose state lists the tabs. A state that has not been completed may lack an
  // index; the first tab then counts as focused.
  const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

const openNotificationTab = () =>
  navigate("DrawerNavigation", { screen: "BottomTab", params: { screen: "NotificationScreen" } });

describe("HomeScreen by name alone, from a main-stack screen, opens the bottom tab's home", () => {
  function CartWithHomeButton() {
    return <HeaderBackButton goBackHome testID="home-button" />;
  }
  beforeAll(loadIconFonts);
  let loader: jest.SpyInstance | undefined;
  beforeEach(() => {
    // Replaces the cart page with a bare home button, so pressing it tests the button's navigation
    // without the cart's own content.
    loader = jest.spyOn(lazyScreens, "CartScreen").mockReturnValue(CartWithHomeButton as never);
  });
  afterEach(() => loader?.mockRestore());

  const navigateHome = () => act(() => navigate("HomeScreen"));
  const pressHomeButton = () => fireEvent.press(screen.getByTestId("home-button"));

  test.each([
    { under: "the home tab", through: "the service's navigate", goHome: navigateHome },
    {
      under: "the notification tab",
      through: "the service's navigate",
      before: openNotificationTab,
      goHome: navigateHome,
    },
    { under: "the home tab", through: "the home button", goHome: pressHomeButton },
  ])("CartScreen above $under, through $through", async ({ before, goHome }) => {
    await start();
    // Only the row that starts under the notification tab has this step; it shows that going home
    // also switches the tab, not just the main stack.
    if (before) {
      act(before);
      await settle();
    }
    act(() => navigate("CartScreen"));
    await settle();
    expect(focusedRoute()?.name).toBe("CartScreen");

    goHome();
    await settle();

    expect(focusedRoute()?.name).toBe("HomeScreen");
    expect(focusedTab()).toBe("HomeScreen");
    expect(stackRouteNames()).toEqual(["DrawerNavigation"]);
  });
});

test("a reset to DrawerNavigation from a nested route leaves the main stack with that route only", async () => {
  await start();
  act(() => navigate("ProductScreen"));
  act(() => navigate("CartScreen"));

  // "DrawerNavigation" belongs to the main stack itself, so that stack is the target and its three
  // routes, the drawer, the product list and the cart, shrink to one.
  act(() => navigateAndSimpleReset("DrawerNavigation"));

  expect(stackRouteNames()).toEqual(["DrawerNavigation"]);
});

test("a reset to HomeScreen applies to the bottom tabs that hold it", async () => {
  await start();
  act(openNotificationTab);
  await settle();
  expect(focusedTab()).toBe("NotificationScreen");
  act(() => navigate("CartScreen"));

  // The main stack does not hold "HomeScreen", so the search goes on to the tabs beneath the cart.
  // Only their state is replaced: the tab changes from notifications to home while the cart stays
  // open on top.
  act(() => navigateAndSimpleReset("HomeScreen"));
  await settle();

  expect(focusedTab()).toBe("HomeScreen");
  expect(stackRouteNames()).toEqual(["DrawerNavigation", "CartScreen"]);
});

test("a reset to PreviewScreen while the preview stack is not mounted changes nothing", async () => {
  await start();
  act(() => navigate("CartScreen"));
  const before = navigationRef.getRootState();

  // No mounted navigator holds the name, so findNavigatorHolding returns null and the service
  // returns before dispatching.
  act(() => navigateAndSimpleReset("PreviewScreen"));

  expect(navigationRef.getRootState()).toEqual(before);
});
