/*
 * Drives resets of the preview stack in a preview build, once through the navigation service and
 * once through the session expiry handler. Both tests start from a deep link, so the stack's first
 * route carries a shop and a theme id. Those parameters are the evidence: they are there before a
 * reset and undefined after it, although the route name stays the same.
 */
import { act } from "@testing-library/react-native";

import {
  navigate,
  navigateAndSimpleReset,
  navigationRef,
  registerNavigationHandlers,
} from "@/navigation/navigationService";
import { resetHookFakes } from "@/navigation/testing/navigatorHookFakes";
import {
  renderMainNavigator,
  settle,
  stackRouteNames,
} from "@/navigation/testing/renderMainNavigator";
import { adminSessionExpired, setAdminSessionExpiredHandler } from "@/services/sessionExpiry";

jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  IS_PREVIEW_BUILD: true,
  SHOPIFY_DOMAIN: "",
}));

beforeEach(resetHookFakes);

/** The routes of the preview stack, nested in the main stack's "PreviewNavigator". */
const previewStackRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === "PreviewNavigator")
    ?.state?.routes.map(({ name, params }) => ({ name, params }));

test("a reset to PreviewScreen applies to the preview stack beneath the open screen", async () => {
  await renderMainNavigator({
    isPreviewBuild: true,
    launchUrl: "qorp://preview/shop-b.myshopify.com/42",
  });
  act(() => navigate("CartScreen"));
  // Let the new screen's late updates (its icons) run inside act.
  await settle();
  expect(stackRouteNames()).toEqual(["PreviewNavigator", "CartScreen"]);
  expect(previewStackRoutes()).toEqual([
    { name: "PreviewScreen", params: { shop: "shop-b.myshopify.com", themeId: "42" } },
  ]);

  // The focused path is only the main stack with its cart, and that stack does not hold
  // "PreviewScreen". The target is therefore found by the second search, through the mounted
  // navigators that are not focused.
  act(() => navigateAndSimpleReset("PreviewScreen"));

  expect(previewStackRoutes()).toEqual([{ name: "PreviewScreen", params: undefined }]);
  // The main stack holds no "PreviewScreen": it keeps its routes.
  expect(stackRouteNames()).toEqual(["PreviewNavigator", "CartScreen"]);
});

test("an expired merchant session, once the handlers are registered, resets to the store list", async () => {
  await renderMainNavigator({
    isPreviewBuild: true,
    launchUrl: "qorp://preview/shop-b.myshopify.com/42",
  });
  // Without the registered handler the expiry leaves the shop and theme in place, so the later
  // reset can be credited to the registration.
  act(() => adminSessionExpired());
  expect(previewStackRoutes()?.[0]?.params).toEqual({
    shop: "shop-b.myshopify.com",
    themeId: "42",
  });

  registerNavigationHandlers();
  act(() => adminSessionExpired());
  expect(previewStackRoutes()).toEqual([{ name: "PreviewScreen", params: undefined }]);
  // The handler is kept outside the rendered tree and would outlast this test, so it is taken out
  // again.
  setAdminSessionExpiredHandler(null);
});
