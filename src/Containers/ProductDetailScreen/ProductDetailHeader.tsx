/*
 * Draws the product page's floating header, whose background fades in with the page's scroll while
 * the icons stay fully visible. The scroll value is owned by the screen and only read here. The
 * fade's end depends on the gallery type and, for the sticky one, on the header's own measured
 * height. Store settings decide whether the cart and share buttons appear.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { CartIconButton } from "@/Components/HomeHeader/CartIconButton";
import { HeaderBackButton } from "@/Components/UI/HeaderBackButton/HeaderBackButton";
import { useShareProduct } from "@/Containers/ProductDetailScreen/useShareProduct";
import { useKvTracking } from "@/hooks/useKvTracking";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { otherScreensSettingSelector } from "@/store/slices/otherScreensSetting";
import { themeSelector } from "@/store/slices/theme";
import { GlobalColors } from "@/theme/GlobalColors";
import { useAppTheme } from "@/theme/useAppTheme";
import { useContrastTextColor } from "@/theme/useContrastTextColor";
import { useThemeTraits } from "@/theme/useThemeTraits";
import type { ProductRecord } from "@/types/product";

/** The offset at which the header's background is fully opaque. */
export function headerFadeEnd(
  sticky: boolean,
  windowWidth: number,
  titleMarginTop: number,
  headerHeight: number,
) {
  // For a sticky gallery the header turns opaque about when the title panel reaches its lower
  // edge: width 390, margin 20 and header 96 give 390 + 20 - 96 = 314. Other galleries use a fixed
  // 100.
  return sticky ? windowWidth + titleMarginTop - headerHeight : 100;
}

export type ProductDetailHeaderProps = {
  /**
   * Must be the same value the page's scroll view writes to, or the background never fades in.
   */
  scrollY: Animated.Value;
  /** The loaded product's handle, for the share link. */
  productHandle?: string;
  routeHandle?: string;
  productItem?: ProductRecord;
};

/** The header floating over the product page: back, cart and share, fading in on scroll. */
export function ProductDetailHeader({
  scrollY,
  productHandle,
  routeHandle,
  productItem,
}: ProductDetailHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const theme = useAppTheme();
  // It is 0 until the first layout, so a sticky fade first ends lower down and is corrected once
  // onLayout reports the height.
  const [height, setHeight] = useState(0);
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode);
  const headerColor = useAppSelector((state) => brandingSelector(state)?.hbb_bg_color);
  const { isMightyCustom: mightyCustom } = useThemeTraits();
  const basic = useAppSelector(
    (state) => otherScreensSettingSelector(state)?.["product-detail"]?.actions?.basic,
  );
  // Dark mode takes the theme's background, otherwise the shop's branding colour is used; the icon
  // colour is then derived from whichever was picked.
  const background = darkMode ? theme.background : headerColor;
  const ink = useContrastTextColor(background);
  // The loaded product's handle wins. Before it arrives the route's handle serves, unless it is a
  // global id, which can't stand in a product address; then there is no handle yet.
  const { onShare } = useShareProduct(
    productHandle ?? (routeHandle?.startsWith("gid://") ? undefined : routeHandle),
  );
  const { handleTrackingShareProduct } = useKvTracking();

  // Keeps the end above the start of the input range, because interpolate needs offsets that don't
  // run backwards and a small or negative margin could push the sticky end below 0.
  const end = Math.max(
    1,
    headerFadeEnd(
      theme.product_detail?.image_type === "sticky",
      width,
      theme.product_detail?.title_margin_top ?? 0,
      height,
    ),
  );
  // Clamped on both sides, so an overscroll at the top can't make the opacity negative and
  // scrolling on can't take it past 1.
  const opacity = scrollY.interpolate({
    inputRange: [0, end],
    outputRange: [0, 1],
    extrapolate: "clamp",
  });

  // The row starts 8 below the safe area, so an inset of 47 gives 55; without an inset it starts
  // at 16. The coloured layer is a separate view behind the row, which is why its opacity leaves
  // the icons alone.
  return (
    <View
      testID="product-detail-header"
      style={styles.header}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: background, opacity }]} />
      <View style={[styles.row, { marginTop: insets.top ? insets.top + 8 : 16 }]}>
        <HeaderBackButton canGoBack={navigation.canGoBack()} color={ink} />
        <View style={styles.actions}>
          {basic?.cart ? (
            <View style={mightyCustom ? styles.cartCircle : null}>
              <CartIconButton color={mightyCustom ? GlobalColors.color_global_white : ink} />
            </View>
          ) : null}
          {basic?.share ? (
            <Pressable
              testID="share-button"
              accessibilityRole="button"
              onPress={() => {
                // Not awaited, so the report below goes out at once, whether or not the user
                // completes the share.
                void onShare();
                // The id comes from the record passed with the route, and is empty when the page
                // was opened without one.
                handleTrackingShareProduct({ product_id: productItem?.id ?? "" });
              }}
            >
              <AppIcon name="share" size={24} color={ink} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: 8,
    shadowColor: "#000",
    shadowOpacity: 0.05,
    shadowRadius: 4,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 12,
  },
  actions: { flexDirection: "row", alignItems: "center", gap: 8 },
  cartCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: "rgba(0, 0, 0, 0.25)",
    alignItems: "center",
    justifyContent: "center",
  },
});
