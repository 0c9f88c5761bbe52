/*
 * Assembles the app's root: a native stack in a navigation container, with the ZIP checker, the
 * toast and the notification dialog beside it. Start-up hooks run from the first render, whereas
 * the container waits for `routesShown`, so a launch link may be handled before there is anything
 * to navigate. Such a link is kept and opened from `onReady`. The routes come from one table that
 * pairs each name with its options, its gift sync and its id rule, and their components are looked
 * up by name in the loader tables. The build kind and the shop known at the first render decide
 * which route starts.
 */
import { DefaultTheme, NavigationContainer, type Theme } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { useStore } from "react-redux";

import { IS_PREVIEW_BUILD } from "@/config";
import { AlertNotificationModal } from "@/Containers/AlertNotificationModal/AlertNotificationModal";
import { ZipCheckerWebView } from "@/Containers/ZipChecker/ZipCheckerWebView";
import { useCart } from "@/hooks/useCart";
import { lazyHeaders, lazyScreens } from "@/navigation/lazyScreens";
import { navigators } from "@/navigation/navigators";
import { linkingFor } from "@/navigation/linking";
import { navigationRef } from "@/navigation/navigationService";
import type { RootStackParamList } from "@/navigation/routes";
import { screenHeader } from "@/navigation/screenHeader";
import {
  logFailure,
  useActivityReport,
  useLaunchLink,
  usePreviewCart,
  usePushSubscriptions,
  useSettingsLoad,
  useShopStart,
  useHomeBlockCode,
  useRoutesShown,
  useToastClosing,
} from "@/navigation/startupEffects";
import { routingInstrumentation } from "@/platform/errorReport";
import type { RootState } from "@/store/createAppStore";
import { useAppSelector } from "@/store/hooks";
import { cartSelector } from "@/store/slices/cart";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";
import { themeSelector } from "@/store/slices/theme";
import { toastMessageSelector } from "@/store/slices/toastMessage";
import { lazyComponent } from "@/utils/lazyComponent";
import { productDetailRouteId } from "@/utils/productRouteId";

// Shown only while a toast message is up.
const ToastMessage = lazyComponent(() =>
  import("@/Components/UI/ToastMessage/ToastMessage").then((module) => module.ToastMessage),
);

/** The stack of every top-level route of the app. */
export const MainStack = createNativeStackNavigator<RootStackParamList>();

/**
 * Defaults for the whole stack. A route's own options are laid over them, so a route that says
 * nothing gets the shared header.
 */
const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  header: screenHeader,
};
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
/**
 * `animationTypeForReplace` matters when the route replaces another: the change then looks like
 * moving forward and not like going back.
 */
const PREVIEW_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: "slide_from_left",
  animationTypeForReplace: "push",
};
const DRAWER_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animationTypeForReplace: "push",
};
const CAMERA_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: "slide_from_bottom",
};
const POST_DETAIL_OPTIONS: NativeStackNavigationOptions = { title: "Post detail" };
const CHAT_OPTIONS: NativeStackNavigationOptions = {
  title: "Chat",
  animation: "slide_from_bottom",
};

/**
 * The title is read from the merged options, so it is the translated default until the screen sets
 * its own. The loader has to give the same component on every call; a new one each time would make
 * React remount the header at every render.
 */
function productListHeader({ options }: NativeStackHeaderProps) {
  const ProductListHeader = lazyHeaders.ProductListHeader();
  return <ProductListHeader title={options.title} />;
}

function searchHeader() {
  const SearchHeader = lazyHeaders.SearchHeader();
  return <SearchHeader />;
}

/**
 * Replaces only the header component; `headerShown` still comes from the stack's defaults.
 */
const SEARCH_OPTIONS: NativeStackNavigationOptions = { header: searchHeader };

// A route without a loader in either table is no `StackRouteName`, so it cannot be listed.
type StackRouteName = Extract<
  keyof RootStackParamList,
  keyof typeof navigators | keyof typeof lazyScreens
>;

// Looked up as the routes render, not copied at load, so that tests can stand in for a loader.
const loaderOf = (name: StackRouteName) =>
  Object.hasOwn(navigators, name)
    ? navigators[name as keyof typeof navigators]
    : lazyScreens[name as keyof typeof lazyScreens];

/**
 * One row of the route table. Fields left out fall back to the stack's defaults, no listeners and
 * no id.
 */
type StackRoute = {
  name: StackRouteName;
  options?: NativeStackNavigationOptions;
  /** Sends the cart to the free-gift app each time the route gains focus. */
  giftSync?: boolean;
  /**
   * Tells entries of the same route apart: params that give different ids stand for different
   * screens.
   */
  getId?: (arg: { params?: object }) => string | undefined;
};

/** The app's navigation: the container with its deep links, the main stack and its overlays. */
export function MainNavigator() {
  const { t } = useTranslation();
  // The store itself is needed, not a selected value, so that the cart can be read at focus time
  // without rendering the navigator again on every cart change.
  const store = useStore<RootState>();

  const shopifyDomain = useAppSelector(shopifyDomainSelector);
  const defaultTheme = useAppSelector((state) => themeSelector(state).defaultTheme);
  const isShowToastMessage = useAppSelector((state) => toastMessageSelector(state).isShow);
  const { gifzoSyncCart } = useCart();

  // Chosen once: later changes of the shop move nothing by themselves.
  const [initialRouteName] = useState<"DrawerNavigation" | "PreviewNavigator">(() =>
    !IS_PREVIEW_BUILD || shopifyDomain ? "DrawerNavigation" : "PreviewNavigator",
  );
  // Kept in state because it depends on the first route, which is just as fixed, and so that the
  // container gets the same object on every render.
  const [linking] = useState(() =>
    linkingFor({ isPreviewBuild: IS_PREVIEW_BUILD, initialRouteName }),
  );

  // The palette is spread last, so it wins over the library's colours while names it lacks keep
  // their defaults. The memo keeps the object the same until the palette changes, which spares the
  // users of the theme needless renders.
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: false,
      colors: { ...DefaultTheme.colors, ...defaultTheme },
    }),
    [defaultTheme],
  );

  // These hooks stand outside the `routesShown` condition, so subscriptions and loads begin while
  // the container is still held back.
  usePushSubscriptions();
  usePreviewCart();
  useSettingsLoad();
  useShopStart();
  useActivityReport();
  const { openPendingLaunch } = useLaunchLink();
  useToastClosing();

  const homeReady = useHomeBlockCode();
  const routesShown = useRoutesShown(homeReady);

  // Navigation through the ref works only from here on. The container is registered first, so the
  // navigation that a kept launch link causes comes after the registration.
  const onReady = () => {
    routingInstrumentation.registerNavigationContainer(navigationRef);
    openPendingLaunch();
  };

  // Free-gift sync with the cart as it is when the route gains focus.
  const giftSyncListeners = useMemo(
    () => ({
      // The cart is read inside the handler; reading it outside would fix it at the value of an
      // earlier render. The promise goes to `logFailure`, so a failed sync does not disturb the
      // focus change.
      focus: () =>
        logFailure("gifzoSyncCart failed", gifzoSyncCart(cartSelector(store.getState()))),
    }),
    [gifzoSyncCart, store],
  );

  // Every route of the main stack, in its declared order.
  const routes = useMemo((): StackRoute[] => {
    // Titles are translated while the table is built, which is why the table depends on `t` and is
    // rebuilt when `t` changes.
    const title = (key: string) => ({ title: t(key) });
    // The order here is the order in which the stack lists its routes. A preview build has 22, its
    // own two first; other builds have the remaining 20.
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
      {
        name: "ProductDetailScreen",
        giftSync: true,
        // The id is derived from the params, so two products can each have their own entry in the
        // stack.
        getId: ({ params }) => productDetailRouteId(params),
      },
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
    // Outside preview builds the first two entries are `false`. The type guard removes them and
    // narrows the array to real routes.
    return all.filter((route): route is StackRoute => route !== false);
  }, [t]);

  return (
    <View style={styles.root} testID="main-navigator">
      <ZipCheckerWebView />
      {isShowToastMessage && <ToastMessage />}
      {routesShown && (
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
            {routes.map(({ name, options, giftSync, getId }) => (
              <MainStack.Screen
                key={name}
                name={name}
                getComponent={loaderOf(name)}
                options={options}
                getId={getId}
                listeners={giftSync ? giftSyncListeners : undefined}
              />
            ))}
          </MainStack.Navigator>
        </NavigationContainer>
      )}
      <AlertNotificationModal />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
