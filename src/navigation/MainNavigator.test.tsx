/*
 * Runs the main navigator as a storefront build for one fixed shop, with the hooks behind its
 * start-up work replaced by fakes. A typical test restores some state, renders, drives the app
 * through store actions or the navigation ref, and then checks the stack, the screen or the calls
 * the fakes recorded. Covered are the routes and their headers, launch links, the start-up
 * operations with their failures, push messages, toasts and the theme. Fakes and the error report
 * are shared state and are reset before each test, while log captures and loader spies are undone
 * by the tests that make them.
 */
import { type Theme, useNavigation, useTheme } from "@react-navigation/native";
import { act, screen, waitFor, within } from "@testing-library/react-native";
import { useLayoutEffect } from "react";
import { DeviceEventEmitter, Linking } from "react-native";

import { CLOSE_TOAST_MESSAGE } from "@/services/toast";

import { lazyScreens } from "@/navigation/lazyScreens";
import { navigate, navigationRef } from "@/navigation/navigationService";
import type { RootStackParamList } from "@/navigation/routes";
import { hookFakes, resetHookFakes } from "@/navigation/testing/navigatorHookFakes";
import {
  focusedRoute,
  renderMainNavigator,
  settle,
  stackRouteNames,
} from "@/navigation/testing/renderMainNavigator";
import { errorReportFake } from "@/platform/errorReport/fake";
import { CUSTOMER_TOKEN_KEY } from "@/store/persistence";
import { setAppSetting, setIsLoadingApp } from "@/store/slices/appSetting";
import { setCart } from "@/store/slices/cart";
import { clearCustomer, setCustomer, setUpdateCustomer } from "@/store/slices/customer";
import { setDarkMode } from "@/store/slices/theme";
import { setIsShowToast, setToastMessage } from "@/store/slices/toastMessage";
import { darkTheme, lightTheme } from "@/theme/palettes";
import type { AppSetting } from "@/types/settings";
import { initialNavigationState } from "@/store/slices/navigation";
import { captureLogs } from "@/testing/captureLogs";

const SHOP = "linen-house.myshopify.com";

// The domain is written out again instead of using `SHOP`, because babel-jest lifts this call
// above the constant and rejects a factory that refers to such an outer variable.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  IS_PREVIEW_BUILD: false,
  SHOPIFY_DOMAIN: "linen-house.myshopify.com",
}));

// The shop's bottom bar, as the last run stored it, holds the two tabs that deep links reach.
const HOME_AND_NOTIFICATION_TABS = {
  navigation: {
    ...initialNavigationState,
    bottomTab: { status: true, setting: [{ key: "home" }, { key: "notification" }] },
  },
};

const start = (launchUrl: string | null = null) =>
  renderMainNavigator({ isPreviewBuild: false, launchUrl, restored: HOME_AND_NOTIFICATION_TABS });

/** A start with a signed-in shopper restored from the last run. */
const startSignedIn = () =>
  renderMainNavigator({
    isPreviewBuild: false,
    restored: { customer: { customer: { id: "gid://shopify/Customer/7" } } },
    restoredProtected: { [CUSTOMER_TOKEN_KEY]: "t1" },
  });

/** The line of a start-up operation that failed and was only logged. */
const startupFailure = (operation: string, detail: unknown) => ({
  level: "warn",
  tag: "startup",
  message: `${operation} failed`,
  detail,
});

beforeEach(() => {
  resetHookFakes();
  errorReportFake.reset();
});

test("the storefront starts on the home screen, with every route but the preview's", async () => {
  await start();

  expect(screen.getByTestId("HomeScreen")).toBeTruthy();
  expect(stackRouteNames()).toEqual(["DrawerNavigation"]);
  // The whole list is compared in order, so adding, removing or moving a route of the stack means
  // changing this list too.
  expect(navigationRef.getRootState()?.routeNames).toEqual([
    "DrawerNavigation",
    "CameraScreen",
    "ProductScreen",
    "ProductDetailScreen",
    "BlogPostDetailScreen",
    "CollectionScreen",
    "SearchProductScreen",
    "CartScreen",
    "CheckoutScreen",
    "NotificationScreen",
    "AccountScreen",
    "OrdersScreen",
    "WishlistScreen",
    "SettingScreen",
    "RatingAndReviewScreen",
    "CreateReviewScreen",
    "CreateReviewCameraScreen",
    "ShopifyChatScreen",
    "GorgiasScreen",
    "TidioChatScreen",
  ]);
  // The container is registered for error reports exactly once, by its ref.
  expect(errorReportFake.navigationContainers).toEqual([navigationRef]);
});

// The two kinds of link differ in the stack they leave. Home and notification are tabs inside the
// drawer, so the stack keeps its single entry; products and collections get an entry of their own
// above it.
test.each([
  ["qorp://home", "HomeScreen", undefined, ["DrawerNavigation"]],
  ["qorp://notification", "NotificationScreen", undefined, ["DrawerNavigation"]],
  [
    "qorp://products/linen-throw",
    "ProductScreen",
    { handle: "linen-throw" },
    ["DrawerNavigation", "ProductScreen"],
  ],
  [
    "qorp://collections/summer",
    "CollectionScreen",
    { handle: "summer" },
    ["DrawerNavigation", "CollectionScreen"],
  ],
])(
  "the launch link %s opens %s at start, above the storefront",
  async (url, route, params, stack) => {
    await start(url);

    expect(focusedRoute()?.name).toBe(route);
    expect(focusedRoute()?.params).toEqual(params);
    expect(screen.getByTestId(route)).toBeTruthy();
    expect(stackRouteNames()).toEqual(stack);
  },
);

// A collection link can act twice: the container opens it at start, and the launch-link rule opens
// it again when loading ends. These cases look at the second step only.
describe("the launch link once loading ends", () => {
  // Counts only collections above the first CartScreen, which the test opens by hand. For the
  // summer-sale link the stack ends as drawer, collection, cart, collection: the cart is at index
  // 2, so the slice starts at 3 and leaves out the collection opened at start. Because the first
  // cart is taken, opening another one later does not hide the result.
  const openedCollections = () =>
    (navigationRef.getRootState()?.routes ?? [])
      .slice(stackRouteNames().indexOf("CartScreen") + 1)
      .filter((route) => route.name === "CollectionScreen")
      .map((route) => route.params);

  test.each([
    ["qorp://collections/summer-sale", [{ handle: "summer-sale" }], "deeplink"],
    ["qorp://collections/summer-sale?utm_source=mail", [{ handle: "summer-sale" }], "deeplink"],
    ["qorp://products/linen-throw", [], "deeplink"],
    ["https://linen-house.myshopify.com/collections/summer-sale", [], "deeplink"],
    [null, [], ""],
  ])("%s", async (url, collections, openedFrom) => {
    const { store } = await start(url);
    // The shopper has moved on while the settings load runs.
    act(() => navigate("CartScreen"));
    // Lets waiting promises finish first. Otherwise the check below could pass merely because the
    // link had not been read yet.
    await act(async () => undefined);
    expect(store.getState().appSetting.app_opened_from).toBe("");

    act(() => {
      store.dispatch(setIsLoadingApp(false));
    });
    // The origin is recorded for the product and https links too, although the rule opens no
    // collection for them. Without a link it stays empty.
    await waitFor(() => expect(store.getState().appSetting.app_opened_from).toBe(openedFrom));
    expect(openedCollections()).toEqual(collections);

    // A later settings reload does not handle it again.
    act(() => navigate("CartScreen"));
    // Raising and lowering the flag takes two `act` calls so that the navigator sees both values.
    // In one batch the flag would end as it began, and no reload would be noticed.
    act(() => {
      store.dispatch(setIsLoadingApp(true));
    });
    act(() => {
      store.dispatch(setIsLoadingApp(false));
    });
    await act(async () => undefined);
    expect(openedCollections()).toEqual(collections);
  });
});

test("a launch link read before the container is ready opens its collection once it is", async () => {
  // The container's own read of the link never resolves, so it renders only after its time-out.
  jest.mocked(Linking.getInitialURL).mockReturnValueOnce(new Promise(() => undefined));
  // Undefined means that the link has not been handled yet, which is different from a recorded
  // false.
  let readyWhenRead: boolean | undefined;

  await renderMainNavigator({
    isPreviewBuild: false,
    launchUrl: "qorp://collections/summer-sale",
    beforeRender: (store) => {
      // A settings load that ends at once.
      hookFakes.initialApp.mockImplementation(async () => {
        store.dispatch(setIsLoadingApp(false));
      });
      // Notes whether the container was ready at the moment the link was first recorded as opened.
      // The undefined check keeps later store changes from overwriting that first answer.
      store.subscribe(() => {
        if (readyWhenRead === undefined && store.getState().appSetting.app_opened_from) {
          readyWhenRead = navigationRef.isReady();
        }
      });
    },
  });

  // False proves that the link was handled too early to navigate. The collection in the stack must
  // therefore come from the launch kept until the container's ready callback.
  expect(readyWhenRead).toBe(false);
  expect(stackRouteNames()).toEqual(["DrawerNavigation", "CollectionScreen"]);
  expect(focusedRoute()?.params).toEqual({ handle: "summer-sale" });
});

describe("free-gift sync", () => {
  const cart = { id: "gid://shopify/Cart/c1", totalQuantity: 2 };

  test("runs with the current cart whenever DrawerNavigation gains focus", async () => {
    const { store } = await start();
    // The drawer's first focus at start already counts as one sync.
    expect(hookFakes.gifzoSyncCart).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(setCart(cart));
    });
    // CameraScreen has no gift sync of its own, so leaving for it and coming back adds exactly one
    // call, for the drawer's new focus.
    act(() => navigate("CameraScreen"));
    act(() => navigationRef.goBack());

    expect(hookFakes.gifzoSyncCart).toHaveBeenCalledTimes(2);
    // The cart was stored after the first sync, so finding it here shows that it is read at focus
    // time and not kept from the first render.
    expect(hookFakes.gifzoSyncCart).toHaveBeenLastCalledWith(expect.objectContaining(cart));
  });

  test.each<keyof RootStackParamList>(["ProductScreen", "ProductDetailScreen", "CartScreen"])(
    "runs each time %s gains focus, also when nothing changed",
    async (route) => {
      const { store } = await start();
      act(() => {
        store.dispatch(setCart(cart));
      });
      // Drops the drawer's sync from the start, so the counts below belong to the tested route:
      // one when it opens, still one while the camera covers it, two after going back.
      hookFakes.gifzoSyncCart.mockClear();

      act(() => navigate(route));
      act(() => navigate("CameraScreen"));
      expect(hookFakes.gifzoSyncCart).toHaveBeenCalledTimes(1);
      act(() => navigationRef.goBack());

      expect(hookFakes.gifzoSyncCart).toHaveBeenCalledTimes(2);
      expect(hookFakes.gifzoSyncCart).toHaveBeenLastCalledWith(store.getState().cart);
    },
  );
});

test("at start the shop's settings load, token renewal, unread count and push registration run", async () => {
  await start();

  expect(hookFakes.initialApp).toHaveBeenCalledWith({ shopifyDomain: SHOP, themeId: null });
  expect(hookFakes.handleRenewAccessToken).toHaveBeenCalledTimes(1);
  expect(hookFakes.countUnreadNotifications).toHaveBeenCalledTimes(1);
  expect(hookFakes.initialNotification).toHaveBeenCalledWith(false);
});

test("the unread count at start waits for the token renewal, whose token it sends", async () => {
  // The placeholder only satisfies the type; the promise's executor replaces it at once on the
  // next line.
  let renewed = () => undefined as void;
  hookFakes.handleRenewAccessToken.mockReturnValue(new Promise<void>((done) => (renewed = done)));
  await start();
  expect(hookFakes.handleRenewAccessToken).toHaveBeenCalledTimes(1);
  // Renewal has started but not finished, so a count sent now would still carry the old token.
  expect(hookFakes.countUnreadNotifications).not.toHaveBeenCalled();
  await act(async () => renewed());
  expect(hookFakes.countUnreadNotifications).toHaveBeenCalledTimes(1);
});

test("clearing the app setting starts the settings load again", async () => {
  const { store } = await start();
  // Storing a setting must not start a load, so the count stays at one; only the change back to
  // undefined brings it to two.
  act(() => {
    store.dispatch(setAppSetting({ theme_slug: "oak" } as AppSetting));
  });
  expect(hookFakes.initialApp).toHaveBeenCalledTimes(1);

  act(() => {
    store.dispatch(setAppSetting(undefined));
  });
  expect(hookFakes.initialApp).toHaveBeenCalledTimes(2);
});

test("a failed settings load is only logged", async () => {
  // A plain object and not an Error: the rejected value is expected in the log's detail just as it
  // was thrown.
  const failure = { status: 500 };
  hookFakes.initialApp.mockRejectedValue(failure);
  const logs = captureLogs();

  await start();

  await waitFor(() => expect(logs.records).toContainEqual(startupFailure("initialApp", failure)));
  logs.restore();
});

test("a shopper restored signed in is reported active at start", async () => {
  await startSignedIn();

  expect(hookFakes.handleLogUserActive).toHaveBeenCalledTimes(1);
});

// `as const` keeps the names as literal types, so that each can index `hookFakes`.
test.each([
  "handleRenewAccessToken",
  "countUnreadNotifications",
  "initialNotification",
  "handleLogUserActive",
] as const)("a failed %s at start is only logged", async (operation) => {
  const failure = new Error("offline");
  hookFakes[operation].mockRejectedValue(failure);
  const logs = captureLogs();

  // A signed-in start is needed for the `handleLogUserActive` row, since that operation does not
  // run without a shopper. The other rows run with it as well.
  await startSignedIn();

  await waitFor(() => expect(logs.records).toContainEqual(startupFailure(operation, failure)));
  // A failure in any of the four must not keep the storefront from appearing.
  expect(screen.getByTestId("HomeScreen")).toBeTruthy();
  logs.restore();
});

// The report follows the token, not the customer object. Token "t1" sends the first, the new first
// name leaves the token as it was, "t2" sends the second, and signing out leaves no token to
// report: two in total.
test("a sign-in and a renewed token send the activity report; a profile change or a sign-out does not", async () => {
  const { store } = await start();
  expect(hookFakes.handleLogUserActive).not.toHaveBeenCalled();

  act(() => {
    store.dispatch(setCustomer({ customer: { id: "gid://shopify/Customer/7" }, token: "t1" }));
  });
  act(() => {
    store.dispatch(setUpdateCustomer({ firstName: "Ada" }));
  });
  act(() => {
    store.dispatch(setCustomer({ customer: { id: "gid://shopify/Customer/7" }, token: "t2" }));
  });
  act(() => {
    store.dispatch(clearCustomer());
  });

  expect(hookFakes.handleLogUserActive).toHaveBeenCalledTimes(2);
});

test("a foreground push is shown, then counted; unmounting ends the foreground subscriptions", async () => {
  const { store, view } = await start();
  const message = { messageId: "m1", notification: { title: "Hello" } };
  expect(hookFakes.handleReceiveNotificationBackground).toHaveBeenCalledTimes(1);

  await act(async () => {
    // Plays the platform's part by passing the message to the handlers the navigator registered.
    // Waiting for their promises matters, because the count goes up only after the message has
    // been displayed.
    await Promise.all(hookFakes.messageHandlers.map((handler) => handler(message)));
  });

  expect(hookFakes.displayNotificationFromForeground).toHaveBeenCalledWith(message);
  expect(store.getState().notification.totalNotification).toBe(1);

  // Both subscriptions must end here, or their handlers would go on working for a navigator that
  // is gone.
  view.unmount();
  expect(hookFakes.stopMessages).toHaveBeenCalledTimes(1);
  expect(hookFakes.stopForegroundEvents).toHaveBeenCalledTimes(1);
});

test("a foreground push that cannot be shown is logged and not counted", async () => {
  const failure = new Error("no channel");
  hookFakes.displayNotificationFromForeground.mockRejectedValue(failure);
  const logs = captureLogs();
  const { store } = await start();

  // The handler's promise must resolve although displaying fails; a rejection would make this
  // `await` throw and fail the test.
  await act(async () => {
    await Promise.all(hookFakes.messageHandlers.map((handler) => handler({ messageId: "m1" })));
  });

  expect(logs.records).toContainEqual(startupFailure("displayNotificationFromForeground", failure));
  // Counting comes after displaying, so a message that was not shown leaves the total at zero.
  expect(store.getState().notification.totalNotification).toBe(0);
  logs.restore();
});

describe("headers", () => {
  test.each<[keyof RootStackParamList, string]>([
    ["CollectionScreen", "Collection list"],
    ["BlogPostDetailScreen", "Post detail"],
    ["ShopifyChatScreen", "Chat"],
  ])("%s shows the screen header titled %s", async (route, title) => {
    await start();

    act(() => navigate(route));
    // Screens and headers are loaded when first needed, so the header can be looked up only after
    // this wait.
    await settle();

    expect(within(screen.getByTestId("screen-header-bar")).getByText(title)).toBeTruthy();
  });

  // An undefined title means that the header has no title to check, only its presence. In both
  // cases the shared header bar must be absent, or two headers would be stacked.
  test.each<[keyof RootStackParamList, string, string | undefined]>([
    ["ProductScreen", "ProductListHeader", "Product list"],
    ["SearchProductScreen", "SearchHeader", undefined],
  ])("%s shows its own header", async (route, header, title) => {
    await start();

    act(() => navigate(route));
    await settle();

    expect(screen.getByTestId(header)).toBeTruthy();
    expect(screen.queryByTestId("screen-header-bar")).toBeNull();
    if (title) expect(within(screen.getByTestId(header)).getByText(title)).toBeTruthy();
  });

  test("the product list's header shows the title the screen gives its route", async () => {
    function TitledProductScreen() {
      const navigation = useNavigation();
      // A layout effect sets the title before the screen is painted. It takes the place of the
      // translated default from the route's options.
      useLayoutEffect(() => navigation.setOptions({ title: "Summer picks" }), [navigation]);
      return null;
    }
    // The spy must be in place before the start, since the navigator looks up the loader as its
    // routes render. It is restored at the end so that later tests get the real screen.
    const loader = jest
      .spyOn(lazyScreens, "ProductScreen")
      .mockReturnValue(TitledProductScreen as never);
    await start();

    act(() => navigate("ProductScreen"));
    await settle();

    expect(within(screen.getByTestId("ProductListHeader")).getByText("Summer picks")).toBeTruthy();
    loader.mockRestore();
  });
});

test("the shopper's banner is drawn only while the toast message is shown", async () => {
  const { store } = await start();

  act(() => {
    store.dispatch(setToastMessage({ toastMessage: "Added to cart" }));
  });
  // The banner's module loads when it is first shown.
  expect(await screen.findByText("Added to cart")).toBeTruthy();

  act(() => {
    store.dispatch(setIsShowToast(false));
  });
  expect(screen.queryByText("Added to cart")).toBeNull();
});

test("every change of the navigation state closes the merchant toast", async () => {
  await start();
  const closed = jest.fn();
  // Subscribed after the start, so state changes made while the app came up are not counted.
  const subscription = DeviceEventEmitter.addListener(CLOSE_TOAST_MESSAGE, closed);

  act(() => navigate("CartScreen"));
  act(() => navigationRef.goBack());

  // One event for opening the cart and one for going back.
  expect(closed).toHaveBeenCalledTimes(2);
  subscription.remove();
});

test("the container's theme follows the palette of the theme slice and is never dark", async () => {
  let seen: Theme | undefined;
  function ThemeProbe() {
    seen = useTheme();
    return null;
  }
  const loader = jest.spyOn(lazyScreens, "CameraScreen").mockReturnValue(ThemeProbe as never);
  const { store } = await start();
  act(() => navigate("CameraScreen"));
  await settle();

  // Dark comes first, so both steps really change the palette while the probe stays mounted, and
  // the light step shows that nothing of the dark palette is left.
  for (const [darkMode, palette] of [
    [true, darkTheme],
    [false, lightTheme],
  ] as const) {
    act(() => {
      store.dispatch(setDarkMode(darkMode));
    });
    // The flag stays false even with the dark palette; only the colours change.
    expect(seen?.dark).toBe(false);
    expect(seen?.colors).toEqual(expect.objectContaining(palette));
  }
  loader.mockRestore();
});
