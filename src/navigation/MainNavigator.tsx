import { DefaultTheme, NavigationContainer, type Theme } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import { useEffect, useEffectEvent, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Linking, Platform, StyleSheet, View } from "react-native";
import { useStore } from "react-redux";

import { toast } from "@/Components/UI/Toast/toast";
import { ToastMessage } from "@/Components/UI/ToastMessage/ToastMessage";
import { IS_PREVIEW_BUILD } from "@/config";
import { AlertNotificationModal } from "@/Containers/AlertNotificationModal/AlertNotificationModal";
import { ZipCheckerWebView } from "@/Containers/ZipChecker/ZipCheckerWebView";
import { useAuth } from "@/hooks/useAuth";
import { useCart } from "@/hooks/useCart";
import { useInitialApp } from "@/hooks/useInitialApp";
import { useNotification } from "@/hooks/useNotification";
import { lazyHeaders, lazyScreens } from "@/navigation/lazyScreens";
import { launchLinkSegments } from "@/navigation/launchLink";
import { linkingFor } from "@/navigation/linking";
import { navigate, navigationRef } from "@/navigation/navigationService";
import { screenHeader } from "@/navigation/screenHeader";
import { routingInstrumentation } from "@/platform/errorReport";
import type { RootState } from "@/store/createAppStore";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { appSettingSelector, setAppOpenedFrom, setIsLoadingApp } from "@/store/slices/appSetting";
import { cartSelector } from "@/store/slices/cart";
import { customerSelector } from "@/store/slices/customer";
import { increaseTotalNotificationByOne } from "@/store/slices/notification";
import { previewListSelector } from "@/store/slices/previewList";
import { shopifyDomainSelector } from "@/store/slices/shopifyDomain";
import { themeSelector } from "@/store/slices/theme";
import { toastMessageSelector } from "@/store/slices/toastMessage";

/** The stack of every top-level route of the app. */
export const MainStack = createNativeStackNavigator();

type CollectionLaunch = { handle: string | undefined };

/** Starts an operation whose failure is only written to the log, under `tag`. */
function logFailure(tag: string, operation: unknown) {
  Promise.resolve(operation).catch((error: unknown) => {
    console.log(tag, error);
  });
}

const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  header: screenHeader,
};
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const PREVIEW_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: "slide_from_left",
  animationTypeForReplace: "push",
};
const DRAWER_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animationTypeForReplace: "push",
};
const CAMERA_OPTIONS: NativeStackNavigationOptions = { animation: "slide_from_bottom" };
const POST_DETAIL_OPTIONS: NativeStackNavigationOptions = { title: "Post detail" };
const CHAT_OPTIONS: NativeStackNavigationOptions = {
  title: "Chat",
  animation: "slide_from_bottom",
};

function productListHeader({ options }: NativeStackHeaderProps) {
  const ProductListHeader = lazyHeaders.ProductListHeader();
  return <ProductListHeader title={options.title} />;
}

function searchHeader() {
  const SearchHeader = lazyHeaders.SearchHeader();
  return <SearchHeader />;
}

const SEARCH_OPTIONS: NativeStackNavigationOptions = { header: searchHeader };

type StackRoute = {
  name: keyof typeof lazyScreens;
  options?: NativeStackNavigationOptions;
  /** Sends the cart to the free-gift app each time the route gains focus. */
  giftSync?: boolean;
};

// The linking table may have opened this link's collection list already, with the product list it
// opened on top: opening it again would stack a second pair.
function openLaunchCollection(params: CollectionLaunch) {
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index];
  const below = state?.routes[state.index - 1];
  const opened = (route: typeof top) =>
    route?.name === "CollectionScreen" &&
    (route.params as CollectionLaunch | undefined)?.handle === params.handle;
  if (opened(top) || (top?.name === "ProductScreen" && opened(below))) return;
  navigate("CollectionScreen", params);
}

/** The app's navigation: the container with its deep links, the main stack and its overlays. */
export function MainNavigator() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const shopifyDomain = useAppSelector(shopifyDomainSelector);
  const defaultTheme = useAppSelector((state) => themeSelector(state).defaultTheme);
  const isShowToastMessage = useAppSelector((state) => toastMessageSelector(state).isShow);
  const token = useAppSelector((state) => customerSelector(state).token);
  const isLoadingApp = useAppSelector((state) => appSettingSelector(state).isLoadingApp);
  const appSetting = useAppSelector((state) => appSettingSelector(state).appSetting);

  const { initialApp } = useInitialApp();
  const { handleRenewAccessToken } = useAuth();
  const { handleGetCartId, getCart, gifzoSyncCart } = useCart();
  const {
    onMessage,
    displayNotificationFromForeground,
    handleReceiveNotificationForeground,
    handleReceiveNotificationBackground,
    countUnreadNotifications,
    initialNotification,
    handleLogUserActive,
  } = useNotification();

  // Chosen once: later changes of the shop move nothing by themselves.
  const [initialRouteName] = useState<"DrawerNavigation" | "PreviewNavigator">(() =>
    !IS_PREVIEW_BUILD || shopifyDomain ? "DrawerNavigation" : "PreviewNavigator",
  );
  const [linking] = useState(() =>
    linkingFor({ isPreviewBuild: IS_PREVIEW_BUILD, initialRouteName }),
  );

  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: false,
      colors: { ...DefaultTheme.colors, ...defaultTheme },
    }),
    [defaultTheme],
  );

  const launchLinkHandled = useRef(false);
  // A launch link read before the container is ready waits for it.
  const pendingCollectionLaunch = useRef<CollectionLaunch | null>(null);

  // 1. Push messages and local-notification events.
  const subscribeToNotifications = useEffectEvent(() => {
    const stopMessages = onMessage(async (message) => {
      try {
        await displayNotificationFromForeground(message);
      } catch (error) {
        console.log("displayNotificationFromForeground error", error);
        return;
      }
      dispatch(increaseTotalNotificationByOne());
    });
    const stopForegroundEvents = handleReceiveNotificationForeground();
    handleReceiveNotificationBackground();
    return () => {
      stopMessages();
      stopForegroundEvents();
    };
  });
  useEffect(() => subscribeToNotifications(), []);

  // 2. Preview build: the customer's cart, or the end of loading.
  const loadPreviewCart = useEffectEvent(() => {
    if (!IS_PREVIEW_BUILD) return;
    const { customer } = customerSelector(store.getState());
    if (shopifyDomain && customer && appSetting) {
      let current = true;
      const domain = shopifyDomain;
      const stillWanted = () => current && shopifyDomainSelector(store.getState()) === domain;
      logFailure(
        "getCart error",
        Promise.resolve(handleGetCartId(customer)).then((cartId) =>
          stillWanted() ? getCart(cartId) : undefined,
        ),
      );
      return () => {
        current = false;
      };
    }
    dispatch(setIsLoadingApp(false));
  });
  useEffect(() => loadPreviewCart(), [shopifyDomain, appSetting]);

  // 3. The settings load.
  const loadSettings = useEffectEvent(() => {
    if (!shopifyDomain || appSetting) return;
    const { previewList } = previewListSelector(store.getState());
    const entries = Array.isArray(previewList) ? previewList : [];
    const entry = entries.find((item) => item?.shopDomain === shopifyDomain);
    logFailure("initialApp error", initialApp({ shopifyDomain, themeId: entry?.themeId ?? null }));
  });
  useEffect(() => loadSettings(), [shopifyDomain, appSetting]);

  // 4. Token renewal, unread count and push registration for the shop.
  const startShop = useEffectEvent(() => {
    if (!shopifyDomain) return;
    logFailure("handleRenewAccessToken error", handleRenewAccessToken());
    logFailure("countUnreadNotifications error", countUnreadNotifications());
    logFailure("initialNotification error", initialNotification(false));
  });
  useEffect(() => startShop(), [shopifyDomain]);

  // 5. The activity report.
  const reportActivity = useEffectEvent(() => {
    if (customerSelector(store.getState()).customer) {
      logFailure("handleLogUserActive error", handleLogUserActive());
    }
  });
  useEffect(() => reportActivity(), [token]);

  // 6. The link that launched the app, once, when loading first ends.
  const handleLaunchLink = useEffectEvent(() => {
    if (isLoadingApp || launchLinkHandled.current) return;
    launchLinkHandled.current = true;
    void Linking.getInitialURL().then(
      (url) => {
        const segments = launchLinkSegments(url, Platform.OS === "web");
        if (!segments) return;
        if (segments[0] === "collections") {
          const params: CollectionLaunch = { handle: segments[1] };
          if (navigationRef.isReady()) openLaunchCollection(params);
          else pendingCollectionLaunch.current = params;
        }
        dispatch(setAppOpenedFrom("deeplink"));
      },
      (error: unknown) => {
        // No readable launch link: nothing to handle.
        console.log("getInitialURL error", error);
      },
    );
  });
  useEffect(() => handleLaunchLink(), [isLoadingApp]);

  // 7. Every change of the navigation state closes the merchant toast.
  useEffect(() => navigationRef.addListener("state", () => toast.close()), []);

  const onReady = () => {
    routingInstrumentation.registerNavigationContainer(navigationRef);
    const pending = pendingCollectionLaunch.current;
    pendingCollectionLaunch.current = null;
    if (pending) openLaunchCollection(pending);
  };

  // Free-gift sync with the cart as it is when the route gains focus.
  const giftSyncListeners = useMemo(
    () => ({
      focus: () => logFailure("gifzoSyncCart error", gifzoSyncCart(cartSelector(store.getState()))),
    }),
    [gifzoSyncCart, store],
  );

  // Every route of the main stack, in its declared order.
  const routes = useMemo((): StackRoute[] => {
    const title = (key: string) => ({ title: t(key) });
    const all: (StackRoute | false)[] = [
      IS_PREVIEW_BUILD && { name: "PreviewNavigator", options: PREVIEW_OPTIONS },
      IS_PREVIEW_BUILD && { name: "SplashScreen", options: NO_HEADER },
      { name: "DrawerNavigation", options: DRAWER_OPTIONS, giftSync: true },
      { name: "CameraScreen", options: CAMERA_OPTIONS },
      {
        name: "ProductScreen",
        options: { ...title("product:pagename_product_list"), header: productListHeader },
        giftSync: true,
      },
      { name: "ProductDetailScreen", giftSync: true },
      { name: "BlogPostDetailScreen", options: POST_DETAIL_OPTIONS },
      { name: "CollectionScreen", options: title("product:pagename_collection_list") },
      { name: "SearchProductScreen", options: SEARCH_OPTIONS },
      { name: "CartScreen", options: title("cart_checkout:pagename"), giftSync: true },
      { name: "CheckoutScreen", options: title("cart_checkout:pagename_checkout") },
      { name: "NotificationScreen", options: title("navigation:notifications") },
      { name: "AccountScreen", options: NO_HEADER },
      { name: "OrdersScreen", options: { ...NO_HEADER, ...title("Orders") } },
      { name: "WishlistScreen", options: title("wishlist:wishlist") },
      { name: "SettingScreen", options: { ...NO_HEADER, ...title("account:setting") } },
      { name: "RatingAndReviewScreen", options: title("integrations:pagename_ratings_reviews") },
      { name: "CreateReviewScreen", options: title("integrations:pagename_write_review") },
      { name: "CreateReviewCameraScreen" },
      { name: "ShopifyChatScreen", options: CHAT_OPTIONS },
      { name: "GorgiasScreen", options: CHAT_OPTIONS },
      { name: "TidioChatScreen", options: CHAT_OPTIONS },
    ];
    return all.filter((route): route is StackRoute => route !== false);
  }, [t]);

  return (
    <View style={styles.root} testID="main-navigator">
      <ZipCheckerWebView />
      {isShowToastMessage && <ToastMessage />}
      <NavigationContainer
        ref={navigationRef}
        // Routes such as "HomeScreen" live in nested navigators and are navigated to by name alone.
        navigationInChildEnabled
        linking={linking}
        theme={navigationTheme}
        onReady={onReady}
      >
        <MainStack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={STACK_SCREEN_OPTIONS}
        >
          {routes.map(({ name, options, giftSync }) => (
            <MainStack.Screen
              key={name}
              name={name}
              getComponent={lazyScreens[name]}
              options={options}
              listeners={giftSync ? giftSyncListeners : undefined}
            />
          ))}
        </MainStack.Navigator>
      </NavigationContainer>
      <AlertNotificationModal />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
