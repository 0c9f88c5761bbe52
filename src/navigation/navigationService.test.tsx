import { act } from "@testing-library/react-native";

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

jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  IS_PREVIEW_BUILD: false,
  SHOPIFY_DOMAIN: "linen-house.myshopify.com",
}));

beforeEach(resetHookFakes);

const start = () => renderMainNavigator({ isPreviewBuild: false });

test("before the container is ready every operation is ignored, and nothing is replayed", async () => {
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
  const before = navigationRef.getRootState();

  act(() => goBack());

  expect(navigationRef.getRootState()).toEqual(before);
});

test("a reset to DrawerNavigation from a nested route leaves the main stack with that route only", async () => {
  await start();
  act(() => navigate("ProductScreen"));
  act(() => navigate("CartScreen", { from: "cart" }));

  act(() => navigateAndSimpleReset("DrawerNavigation"));

  expect(stackRouteNames()).toEqual(["DrawerNavigation"]);
});

test("a reset to HomeScreen applies to the bottom tabs that hold it", async () => {
  await start();
  const focusedTab = () => {
    const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    return tabs?.routes[tabs.index ?? 0]?.name;
  };
  act(() =>
    navigate("DrawerNavigation", {
      screen: "BottomTab",
      params: { screen: "NotificationScreen" },
    }),
  );
  await settle();
  expect(focusedTab()).toBe("NotificationScreen");
  act(() => navigate("CartScreen"));

  act(() => navigateAndSimpleReset("HomeScreen"));
  await settle();

  expect(focusedTab()).toBe("HomeScreen");
  expect(stackRouteNames()).toEqual(["DrawerNavigation", "CartScreen"]);
});

test("a reset to PreviewScreen while the preview stack is not mounted changes nothing", async () => {
  await start();
  act(() => navigate("CartScreen"));
  const before = navigationRef.getRootState();

  act(() => navigateAndSimpleReset("PreviewScreen"));

  expect(navigationRef.getRootState()).toEqual(before);
});
