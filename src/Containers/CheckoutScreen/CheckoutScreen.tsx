/*
 * Shows the checkout page in a web view and swaps the screen's header once the order is placed. On
 * mount it clears the web view's cookies, reports that checkout has begun and leaves again if the
 * route holds no usable web address. Messages from the page are checked against the checkout
 * address, and a fitting one starts `complete` from the completion hook. When that hook reports
 * `completed`, the back button gives way to a close button that leads to the home tab.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from "@react-navigation/native-stack";
import { useEffect, useMemo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import type { ScreenHeaderProps } from "@/Components/UI/ScreenHeader/ScreenHeader";
import { isCompletionMessage } from "@/Containers/CheckoutScreen/checkoutCompletion";
import { useCheckoutCompletion } from "@/Containers/CheckoutScreen/useCheckoutCompletion";
import { goBack, navigate } from "@/navigation/navigationService";
import type { RootStackParamList } from "@/navigation/routes";
import { isWebUrl } from "@/hooks/checkout/checkoutFlow";
import { webView } from "@/platform/webView";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { customerSelector } from "@/store/slices/customer";

/**
 * Navigates to the home tab by name instead of going back, so a shopper who has paid does not land
 * on the cart again.
 */
const goHome = () =>
  navigate("DrawerNavigation", {
    screen: "BottomTab",
    params: { screen: "HomeScreen", params: { title: "CHECKOUT_SUCCEED" } },
  });

function CloseButton() {
  // An empty colour from the branding becomes undefined, so the icon is not given an empty text as
  // its colour.
  const color = useAppSelector((state) => brandingSelector(state)?.hbb_icon_color) || undefined;
  return (
    <Pressable accessibilityRole="button" testID="checkout-close-button" onPress={goHome}>
      <AppIcon name="close-outline" size={24} color={color} />
    </Pressable>
  );
}

const closeButton = <CloseButton />;

type HeaderOptions = NativeStackNavigationOptions & ScreenHeaderProps;

/**
 * Both sets name the left and the right side because `setOptions` merges into the options already
 * set; a side left out of the second set would keep its checkout value.
 */
const CHECKING_OUT: HeaderOptions = { headerLeftShown: true, headerRightShown: false };
const COMPLETED: HeaderOptions = {
  headerLeftShown: false,
  headerRightShown: true,
  headerRightComponent: closeButton,
  animation: "slide_from_bottom",
};

/** Shopify's checkout page of the cart in a private web view, until the order is placed. */
export function CheckoutScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "CheckoutScreen">>();
  const params = useRoute<RouteProp<RootStackParamList, "CheckoutScreen">>().params ?? {};
  // A missing or unsuitable address becomes undefined, the single sign used below for having no
  // page to show.
  const checkoutUrl = isWebUrl(params.checkoutUrl) ? params.checkoutUrl : undefined;
  const token = useAppSelector((state) => customerSelector(state).token);
  const { completed, complete, reportProceed } = useCheckoutCompletion(params.checkoutId);
  // Taken once: a token renewed while the page is open does not reload it.
  const headers = useMemo(
    () => (token ? { "X-Shopify-Customer-Access-Token": token } : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    // Not awaited, and a failure is swallowed: the checkout goes on even when the cookies could
    // not be cleared.
    void webView.clearCookies().catch(() => undefined);
    reportProceed();
    if (!checkoutUrl) goBack();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Options can only change after a render, so the header follows `completed` through an effect:
  // first the checkout set, then the completed one.
  useEffect(() => {
    navigation.setOptions(completed ? COMPLETED : CHECKING_OUT);
  }, [completed, navigation]);

  // Fills the screen with a blank page until the `goBack` from the mount effect takes hold.
  if (!checkoutUrl) return <View style={styles.page} />;
  return (
    <View style={styles.page} testID="CheckoutScreen">
      <webView.AppWebView
        testID="checkout-web-view"
        uri={checkoutUrl}
        headers={headers}
        onMessage={(message) => {
          // The page can send many messages, and each fitting one calls `complete` again; this
          // handler does not count them, so running the follow-up work once is up to the hook.
          if (isCompletionMessage(message, checkoutUrl)) void complete();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "#FFFFFF" } });
