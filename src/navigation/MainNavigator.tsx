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
import { errorReport } from "@/platform/errorReport";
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
          if (navigationRef.isReady()) navigate("CollectionScreen", params);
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
    errorReport.registerNavigationContainer(navigationRef);
    const pending = pendingCollectionLaunch.current;
    pendingCollectionLaunch.current = null;
    if (pending) navigate("CollectionScreen", pending);
  };

  // Free-gift sync with the cart as it is when the route gains focus.
  const giftSyncListeners = useMemo(
    () => ({
      focus: () => logFailure("gifzoSyncCart error", gifzoSyncCart(cartSelector(store.getState()))),
    }),
    [gifzoSyncCart, store],
  );

  const titled = useMemo(
    () =>
      ({
        product: { title: t("product:pagename_product_list"), header: productListHeader },
        collection: { title: t("product:pagename_collection_list") },
        cart: { title: t("cart_checkout:pagename") },
        checkout: { title: t("cart_checkout:pagename_checkout") },
        notifications: { title: t("navigation:notifications") },
        orders: { headerShown: false, title: t("Orders") },
        wishlist: { title: t("wishlist:wishlist") },
        setting: { headerShown: false, title: t("account:setting") },
        ratings: { title: t("integrations:pagename_ratings_reviews") },
        writeReview: { title: t("integrations:pagename_write_review") },
      }) satisfies Record<string, NativeStackNavigationOptions>,
    [t],
  );

  return (
    <View style={styles.root} testID="main-navigator">
      <ZipCheckerWebView />
      {isShowToastMessage && <ToastMessage />}
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        onReady={onReady}
      >
        <MainStack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={STACK_SCREEN_OPTIONS}
        >
          {IS_PREVIEW_BUILD && (
            <>
              <MainStack.Screen
                name="PreviewNavigator"
                getComponent={lazyScreens.PreviewNavigator}
                options={PREVIEW_OPTIONS}
              />
              <MainStack.Screen
                name="SplashScreen"
                getComponent={lazyScreens.SplashScreen}
                options={NO_HEADER}
              />
            </>
          )}
          <MainStack.Screen
            name="DrawerNavigation"
            getComponent={lazyScreens.DrawerNavigation}
            options={DRAWER_OPTIONS}
            listeners={giftSyncListeners}
          />
          <MainStack.Screen
            name="CameraScreen"
            getComponent={lazyScreens.CameraScreen}
            options={CAMERA_OPTIONS}
          />
          <MainStack.Screen
            name="ProductScreen"
            getComponent={lazyScreens.ProductScreen}
            options={titled.product}
            listeners={giftSyncListeners}
          />
          <MainStack.Screen
            name="ProductDetailScreen"
            getComponent={lazyScreens.ProductDetailScreen}
            listeners={giftSyncListeners}
          />
          <MainStack.Screen
            name="BlogPostDetailScreen"
            getComponent={lazyScreens.BlogPostDetailScreen}
            options={POST_DETAIL_OPTIONS}
          />
          <MainStack.Screen
            name="CollectionScreen"
            getComponent={lazyScreens.CollectionScreen}
            options={titled.collection}
          />
          <MainStack.Screen
            name="SearchProductScreen"
            getComponent={lazyScreens.SearchProductScreen}
            options={SEARCH_OPTIONS}
          />
          <MainStack.Screen
            name="CartScreen"
            getComponent={lazyScreens.CartScreen}
            options={titled.cart}
            listeners={giftSyncListeners}
          />
          <MainStack.Screen
            name="CheckoutScreen"
            getComponent={lazyScreens.CheckoutScreen}
            options={titled.checkout}
          />
          <MainStack.Screen
            name="NotificationScreen"
            getComponent={lazyScreens.NotificationScreen}
            options={titled.notifications}
          />
          <MainStack.Screen
            name="AccountScreen"
            getComponent={lazyScreens.AccountScreen}
            options={NO_HEADER}
          />
          <MainStack.Screen
            name="OrdersScreen"
            getComponent={lazyScreens.OrdersScreen}
            options={titled.orders}
          />
          <MainStack.Screen
            name="WishlistScreen"
            getComponent={lazyScreens.WishlistScreen}
            options={titled.wishlist}
          />
          <MainStack.Screen
            name="SettingScreen"
            getComponent={lazyScreens.SettingScreen}
            options={titled.setting}
          />
          <MainStack.Screen
            name="RatingAndReviewScreen"
            getComponent={lazyScreens.RatingAndReviewScreen}
            options={titled.ratings}
          />
          <MainStack.Screen
            name="CreateReviewScreen"
            getComponent={lazyScreens.CreateReviewScreen}
            options={titled.writeReview}
          />
          <MainStack.Screen
            name="CreateReviewCameraScreen"
            getComponent={lazyScreens.CreateReviewCameraScreen}
          />
          <MainStack.Screen
            name="ShopifyChatScreen"
            getComponent={lazyScreens.ShopifyChatScreen}
            options={CHAT_OPTIONS}
          />
          <MainStack.Screen
            name="GorgiasScreen"
            getComponent={lazyScreens.GorgiasScreen}
            options={CHAT_OPTIONS}
          />
          <MainStack.Screen
            name="TidioChatScreen"
            getComponent={lazyScreens.TidioChatScreen}
            options={CHAT_OPTIONS}
          />
        </MainStack.Navigator>
      </NavigationContainer>
      <AlertNotificationModal />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
