/*
 * Runs the main navigator as a preview build with no built-in shop, so that the shop comes from
 * restored state, a store action or a link. The tests render it with faked hooks, dispatch to its
 * store, and then read the navigation state and the calls the fakes recorded. They cover which
 * stack comes first, what is loaded for each chosen shop, when the customer's cart is fetched, and
 * how launch links and resets act on the preview stack. The fakes are shared by the tests and
 * therefore reset before each one.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { navigateAndSimpleReset, navigationRef } from "@/navigation/navigationService";
import { hookFakes, resetHookFakes } from "@/navigation/testing/navigatorHookFakes";
import {
  focusedRoute,
  renderMainNavigator,
  stackRouteNames,
} from "@/navigation/testing/renderMainNavigator";
import { setAppSetting, setIsLoadingApp } from "@/store/slices/appSetting";
import { setCustomer } from "@/store/slices/customer";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import type { AppSetting } from "@/types/settings";
import { captureLogs } from "@/testing/captureLogs";

// babel-jest lifts this call above the imports, so modules that read these constants while loading
// already get the preview values. The rest of the config stays real.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  IS_PREVIEW_BUILD: true,
  SHOPIFY_DOMAIN: "",
}));

const SHOP_A = "shop-a.myshopify.com";
const SHOP_B = "shop-b.myshopify.com";
const appSetting = { theme_slug: "oak" } as AppSetting;
const customer = { id: "gid://shopify/Customer/7" };

/** A preview build whose merchant last chose `shop`. */
const restoredShop = (shop: string) => ({
  shopifyDomain: shop,
  previewList: { previewList: [{ shopDomain: shop, themeId: "77" }] },
});

beforeEach(resetHookFakes);

test("without a shop the preview starts on its own stack, done loading at once", async () => {
  const { store } = await renderMainNavigator({ isPreviewBuild: true });

  // The preview's navigator and screen are chunks of their own, loaded as they first render.
  expect(await screen.findByTestId("PreviewScreen")).toBeTruthy();
  // One entry only: the storefront is registered but not placed beneath the preview.
  expect(stackRouteNames()).toEqual(["PreviewNavigator"]);
  expect(navigationRef.getRootState()?.routeNames.slice(0, 3)).toEqual([
    "PreviewNavigator",
    "SplashScreen",
    "DrawerNavigation",
  ]);
  expect(store.getState().appSetting.isLoadingApp).toBe(false);
  expect(hookFakes.initialApp).not.toHaveBeenCalled();
  expect(hookFakes.initialNotification).not.toHaveBeenCalled();
});

test("a restored shop starts on the storefront and loads that shop with its theme", async () => {
  await renderMainNavigator({ isPreviewBuild: true, restored: restoredShop(SHOP_A) });

  expect(screen.getByTestId("HomeScreen")).toBeTruthy();
  expect(stackRouteNames()).toEqual(["DrawerNavigation"]);
  // The theme id comes from the list entry whose `shopDomain` equals the restored shop.
  expect(hookFakes.initialApp).toHaveBeenCalledWith({ shopifyDomain: SHOP_A, themeId: "77" });
  expect(hookFakes.initialNotification).toHaveBeenCalledWith(false);
});

// The entry is found by its domain, not by its position: with SHOP_B first, SHOP_A still gets "77"
// and not "12". A missing entry or a missing list gives null, and the shop is loaded all the same.
test.each([
  {
    listed: "another shop's entry first",
    previewList: {
      previewList: [
        { shopDomain: SHOP_B, themeId: "12" },
        { shopDomain: SHOP_A, themeId: "77" },
      ],
    },
    themeId: "77",
  },
  {
    listed: "no entry of the shop",
    previewList: { previewList: [{ shopDomain: SHOP_B, themeId: "12" }] },
    themeId: null,
  },
  { listed: "a list without its entries", previewList: {}, themeId: null },
])(
  "with $listed, the restored shop loads with theme $themeId",
  async ({ previewList, themeId }) => {
    await renderMainNavigator({
      isPreviewBuild: true,
      restored: { shopifyDomain: SHOP_A, previewList },
    });

    expect(hookFakes.initialApp).toHaveBeenCalledWith({ shopifyDomain: SHOP_A, themeId });
  },
);

test("with a restored shop, loading ends before the settings load starts and raises it again", async () => {
  const { store } = await renderMainNavigator({
    isPreviewBuild: true,
    restored: restoredShop(SHOP_A),
    // The fake has to be in place before the render, because the settings load starts during it.
    // It raises the flag and never settles, so nothing lowers the flag afterwards. Were loading
    // ended after this call instead of before it, the flag would be false at the end.
    beforeRender: (restoredStore) => {
      hookFakes.initialApp.mockImplementation(() => {
        restoredStore.dispatch(setIsLoadingApp(true));
        return new Promise(() => undefined);
      });
    },
  });

  expect(hookFakes.initialApp).toHaveBeenCalledTimes(1);
  expect(store.getState().appSetting.isLoadingApp).toBe(true);
});

test("each newly chosen shop is set up; the stack stays where it is", async () => {
  const { store } = await renderMainNavigator({ isPreviewBuild: true });

  // The two shops are dispatched in separate `act` calls so that the navigator renders with each.
  // In a single batch it would see only SHOP_B, and SHOP_A would not be set up.
  act(() => {
    store.dispatch(setShopifyDomain(SHOP_A));
  });
  act(() => {
    store.dispatch(setShopifyDomain(SHOP_B));
  });

  // The first route was chosen at the first render, so a shop chosen later does not swap the
  // preview for the storefront.
  expect(stackRouteNames()).toEqual(["PreviewNavigator"]);
  expect(hookFakes.initialApp.mock.calls).toEqual([
    [{ shopifyDomain: SHOP_A, themeId: null }],
    [{ shopifyDomain: SHOP_B, themeId: null }],
  ]);
  await waitFor(() => expect(hookFakes.handleRenewAccessToken).toHaveBeenCalledTimes(2));
  expect(hookFakes.countUnreadNotifications).toHaveBeenCalledTimes(2);
  expect(hookFakes.initialNotification.mock.calls).toEqual([[false], [false]]);
});

test("with a shop, a customer and the app setting, the customer's cart is loaded", async () => {
  hookFakes.handleGetCartId.mockResolvedValue("c-9");
  const { store } = await renderMainNavigator({
    isPreviewBuild: true,
    restored: restoredShop(SHOP_A),
  });
  // Shop and customer are known here but the app setting is not, so no cart id is asked for yet.
  // Loading is raised by hand to show further down that the cart load leaves it alone.
  act(() => {
    store.dispatch(setCustomer({ customer, token: "t1" }));
    store.dispatch(setIsLoadingApp(true));
  });
  expect(hookFakes.handleGetCartId).not.toHaveBeenCalled();

  act(() => {
    store.dispatch(setAppSetting(appSetting));
  });

  // The cart takes two steps: the customer gives the id "c-9", and that id is then passed to
  // `getCart`.
  await waitFor(() => expect(hookFakes.getCart).toHaveBeenCalledWith("c-9"));
  expect(hookFakes.handleGetCartId).toHaveBeenCalledWith(customer);
  // The flag is left to the settings load.
  expect(store.getState().appSetting.isLoadingApp).toBe(true);
});

describe("a failed cart load is only logged", () => {
  const failure = new Error("offline");

  // Each row breaks one of the two steps, the id lookup or the cart request. Both end in the same
  // "getCart failed" line, so the message alone does not tell which step failed; the detail
  // carries the error itself.
  test.each([
    ["handleGetCartId", () => hookFakes.handleGetCartId.mockRejectedValue(failure)],
    ["getCart", () => hookFakes.getCart.mockRejectedValue(failure)],
  ])("when %s fails", async (_operation, fail) => {
    // The rejection is set before the render so that the first attempt already fails.
    fail();
    const logs = captureLogs();
    const { store } = await renderMainNavigator({
      isPreviewBuild: true,
      restored: restoredShop(SHOP_A),
    });

    act(() => {
      store.dispatch(setCustomer({ customer, token: "t1" }));
      store.dispatch(setAppSetting(appSetting));
    });

    await waitFor(() =>
      expect(logs.records).toContainEqual({
        level: "warn",
        tag: "startup",
        message: "getCart failed",
        detail: failure,
      }),
    );
    logs.restore();
  });
});

test("a cart id that arrives after the shop changed is not loaded", async () => {
  // The promise's executor runs at once, so the placeholder is replaced by the real resolver
  // before anything is rendered. The test can then decide when the first shop's cart id arrives.
  let resolveCartId: (cartId: string) => void = () => undefined;
  hookFakes.handleGetCartId.mockReturnValueOnce(
    new Promise<string>((resolve) => {
      resolveCartId = resolve;
    }),
  );
  const { store } = await renderMainNavigator({
    isPreviewBuild: true,
    restored: restoredShop(SHOP_A),
  });
  act(() => {
    store.dispatch(setCustomer({ customer, token: "t1" }));
    store.dispatch(setAppSetting(appSetting));
  });
  expect(hookFakes.handleGetCartId).toHaveBeenCalledWith(customer);

  // The first answer was used up by SHOP_A's lookup, so this one goes to the lookup that the
  // change to SHOP_B starts.
  hookFakes.handleGetCartId.mockResolvedValueOnce("c-b");
  act(() => {
    store.dispatch(setShopifyDomain(SHOP_B));
  });
  // The old id arrives last: SHOP_B's "c-b" is already loaded when SHOP_A's "c-a" resolves.
  // Without a check after the wait, "c-a" would be loaded as well and could replace the new shop's
  // cart.
  await act(async () => resolveCartId("c-a"));

  // Comparing the full list of calls proves both that "c-b" was loaded and that "c-a" was not.
  expect(hookFakes.getCart.mock.calls).toEqual([["c-b"]]);
});

test("without a customer, storing the app setting ends loading", async () => {
  const { store } = await renderMainNavigator({
    isPreviewBuild: true,
    restored: restoredShop(SHOP_A),
  });
  // The settings load raises the flag again when it starts.
  act(() => {
    store.dispatch(setIsLoadingApp(true));
  });

  // With no customer there is no cart to wait for, so the stored setting alone lowers the flag.
  // With a customer, as in the cart test above, the flag stays up.
  act(() => {
    store.dispatch(setAppSetting(appSetting));
  });

  expect(store.getState().appSetting.isLoadingApp).toBe(false);
  expect(hookFakes.handleGetCartId).not.toHaveBeenCalled();
});

test("without a shop the launch link is handled at once", async () => {
  const { store } = await renderMainNavigator({
    isPreviewBuild: true,
    // No path of the container matches it; the launch-link rule reads only two segments.
    launchUrl: "qorp://collections/summer/all",
  });

  // Loading is already over when there is no shop, so the link need not wait for a settings load.
  await waitFor(() => expect(store.getState().appSetting.app_opened_from).toBe("deeplink"));
  // The collection lies above the preview stack, and the third segment, "all", is dropped from its
  // params.
  expect(stackRouteNames()).toEqual(["PreviewNavigator", "CollectionScreen"]);
  expect(focusedRoute()?.params).toEqual({ handle: "summer" });
});

test("with a restored shop, a linked screen opens above the storefront", async () => {
  await renderMainNavigator({
    isPreviewBuild: true,
    restored: restoredShop(SHOP_A),
    launchUrl: "qorp://products/linen-throw",
  });

  // The storefront stays underneath, so going back from the product leads to it.
  expect(stackRouteNames()).toEqual(["DrawerNavigation", "ProductScreen"]);
  expect(focusedRoute()?.params).toEqual({ handle: "linen-throw" });
});

test("the preview link opens the preview stack's first screen with its shop and theme", async () => {
  await renderMainNavigator({
    isPreviewBuild: true,
    launchUrl: "qorp://preview/shop-b.myshopify.com/42",
  });

  expect(focusedRoute()?.name).toBe("PreviewScreen");
  // The two path segments become the params by position, and the theme id stays a string.
  expect(focusedRoute()?.params).toEqual({ shop: SHOP_B, themeId: "42" });
});

test("a reset to PreviewScreen applies to the mounted preview stack", async () => {
  await renderMainNavigator({
    isPreviewBuild: true,
    launchUrl: "qorp://preview/shop-b.myshopify.com/42",
  });

  // The mounted stack was opened with a link's params. The reset names only the nested screen, so
  // it must reach the inner stack without replacing the outer route, and must leave the link's
  // shop and theme behind.
  act(() => navigateAndSimpleReset("PreviewScreen"));

  expect(stackRouteNames()).toEqual(["PreviewNavigator"]);
  expect(focusedRoute()?.name).toBe("PreviewScreen");
  expect(focusedRoute()?.params).toBeUndefined();
});
