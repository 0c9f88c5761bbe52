/*
 * Draws a heart that adds a product to the wishlist or takes it off. Membership and the toggle
 * both come from useWishlistToggle, so the icon follows the store; local state covers just the
 * confirm sheet and the animation value. A press toggles directly unless the current route is
 * WishlistScreen, where it opens the sheet and the sheet's confirm runs the same toggle.
 */
import { NavigationRouteContext } from "@react-navigation/native";
import { useContext, useEffect, useState } from "react";
import { Animated, Easing, Pressable, StyleSheet, View, type ViewStyle } from "react-native";
import { useTranslation } from "react-i18next";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { timeTo, useAnimatedValue } from "@/Components/UI/Motion/useTiming";
import { ConfirmBottomSheet } from "@/Components/UI/ConfirmBottomSheet/ConfirmBottomSheet";
import { useWishlistToggle } from "@/Components/UI/WishlistHeartButton/useWishlistToggle";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { GlobalColors } from "@/theme/GlobalColors";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";
import type { ProductRecord } from "@/types/product";

export type WishlistHeartButtonProps = {
  product: ProductRecord;
  width?: number;
  /** Called with the new membership (true: added), once the wishlist shows it. */
  onChange?: (added: boolean) => void;
};

const SHADOW: ViewStyle = {
  shadowColor: "rgba(0,0,0,0.2)",
  shadowOpacity: 1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 3 },
  elevation: 4,
};

/** The wishlist toggle; on the wishlist screen a removal asks first. */
export function WishlistHeartButton({ product, width, onChange }: WishlistHeartButtonProps) {
  const { t } = useTranslation();
  // Read from the context because useRoute throws outside a screen; here route is simply undefined
  // and the name checks below fail quietly.
  const route = useContext(NavigationRouteContext);
  const theme = useAppTheme();
  const branding = useAppSelector(brandingSelector);
  const { isOak: oak } = useThemeTraits();
  const { isFavourite, toggle } = useWishlistToggle(product);
  const [confirmVisible, setConfirmVisible] = useState(false);

  const progress = useAnimatedValue(0);
  // The cleanup stops the running animation before the next one starts, so two quick changes do
  // not both drive progress.
  useEffect(() => {
    const animation = timeTo(progress, isFavourite ? 1 : 0, 300, Easing.inOut(Easing.ease));
    return () => animation.stop();
  }, [isFavourite, progress]);
  // Adding overshoots: at progress 0.4 the scale is 0.75, at 0.8 it is 1.5, and it settles at 1.
  // Removing uses progress itself, so the filled heart shrinks evenly from 1 to 0 over the
  // outline.
  const filledStyle = {
    transform: [
      {
        scale: isFavourite
          ? progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 1.5, 1] })
          : progress,
      },
    ],
  };

  const press = () => {
    if (route?.name === "WishlistScreen") {
      setConfirmVisible(true);
      return;
    }
    void toggle(!isFavourite, onChange);
  };

  const size = width ?? 28;
  // Oak's product page uses a fixed square and ignores the width prop. Elsewhere a width of 40
  // gives a radius of 20, and without one the radius of 50 exceeds half of 28, so both are round.
  const frame: ViewStyle =
    oak && route?.name === "ProductDetailScreen"
      ? {
          width: 38,
          borderRadius: 0,
          padding: 0,
          borderWidth: 1,
          borderColor: GlobalColors.color_global_gray500,
        }
      : { width: size, borderRadius: width ? width / 2 : 50, padding: 4, ...(oak ? {} : SHADOW) };
  // With || an empty pb_bg_color falls back to text_color as well.
  const color = branding.pb_bg_color || branding.text_color;

  return (
    <>
      <Pressable
        // A toggle: checked while the product is on the wishlist.
        role="checkbox"
        aria-checked={isFavourite}
        aria-label={t("wishlist:wishlist")}
        testID={`wishlist-heart-${product?.id ?? ""}`}
        onPress={press}
        hitSlop={6}
        style={[styles.button, { backgroundColor: theme.background }, frame]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.centre, filledStyle]}>
          <AppIcon name="heart" size={20} color={color} />
        </Animated.View>
        {isFavourite ? null : (
          <View style={styles.centre}>
            <AppIcon name="heart-outline" size={20} color={color} />
          </View>
        )}
      </Pressable>
      <ConfirmBottomSheet
        visible={confirmVisible}
        setVisible={setConfirmVisible}
        textHeader={t("wishlist:wishlist_remove_confirm")}
        textConfirm={t("wishlist:wishlist_remove_confirm_button1")}
        textCancel={t("wishlist:wishlist_remove_confirm_button2")}
        onConfirm={() => void toggle(!isFavourite, onChange)}
      />
    </>
  );
}

/**
 * Only a width is set in the frame; aspectRatio 1 derives the height from it.
 */
const styles = StyleSheet.create({
  button: { aspectRatio: 1, alignItems: "center", justifyContent: "center" },
  centre: { alignItems: "center", justifyContent: "center" },
});
