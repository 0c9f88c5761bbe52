/*
 * Draws the bar with the add to cart button and, when the shop setting allows it, a buy now button
 * beside or below it. Stock, quantity and both actions come from the product detail hook, while
 * theme traits pick labels, colours and widths. Adding to the cart is handed over entirely to the
 * hook; buying now is wrapped here with a variant check, a busy flag and a failure toast.
 */
import { useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useTranslation } from "react-i18next";

import { cartPlusIcon } from "@/Assets/Icons/productDetailIcons";
import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { QuantityComponent } from "@/Containers/ProductDetailScreen/sections/QuantitySection";
import { useProductDetail } from "@/Containers/ProductDetailScreen/useProductDetail";
import { useToast } from "@/hooks/ports/toastPort";
import { useAppSelector } from "@/store/hooks";
import { otherScreensSettingSelector } from "@/store/slices/otherScreensSetting";
import { GlobalColors } from "@/theme/GlobalColors";
import { hexToRgba } from "@/theme/colors";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

/** Add to cart and buy now under the page; both follow the chosen variant's stock. */
export function ProductDetailFooter() {
  const { t } = useTranslation();
  const toasts = useToast();
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const traits = useThemeTraits();
  // The comparison with true keeps the button off while the settings are not loaded or any level
  // of the path is missing.
  const buyNowOn = useAppSelector(
    (state) =>
      otherScreensSettingSelector(state)?.["product-detail"]?.faster_checkout?.buy_now === true,
  );
  const {
    quantity,
    isLoading,
    isOutOfStock,
    productDetail,
    selectedVariant,
    onClickAddToCart,
    onClickBuyNowButton,
  } = useProductDetail();
  // Covers buy now only: it shows the spinner and blocks a second tap while the first request is
  // pending.
  const [busy, setBusy] = useState(false);
  if (isLoading || !productDetail) return null;

  const upper = traits.isGarnet || traits.isChicFamily;
  const radius = theme.btn_radius ?? theme.large_border_radius;
  // In these themes the add button shrinks to its content and buy now takes the remaining width of
  // the same row.
  const narrowAdd = buyNowOn && (traits.isDoorbuster || traits.isPulse || traits.isAiryFamily);
  // Out of stock is tested first, so it replaces the short label too.
  const addLabel = isOutOfStock
    ? t("product:button_out_of_stock")
    : buyNowOn && (traits.isDoorbuster || traits.isPulse)
      ? t("product:button_add")
      : t("product:button_add_to_cart");
  // The airy family shows only the cart icon once buy now shares the row.
  const showAddLabel = !(traits.isAiryFamily && buyNowOn);
  // Add to cart is the filled main button only when it stands alone; next to buy now it steps back
  // to a secondary look.
  const primary = !buyNowOn;
  // As the secondary button it swaps the theme's fill and text colours, except in the mighty
  // family, which uses a 20% tint of the button colour. If that colour is missing, the tint is
  // skipped and the swap applies.
  const addFill = primary
    ? theme.btn_bg
    : traits.isMightyFamily && theme.btn_bg
      ? hexToRgba(theme.btn_bg, 0.2)
      : theme.btn_text;
  const addInk = primary || traits.isMightyFamily ? theme.btn_text : theme.btn_bg;

  const onBuyNow = () => {
    // The button stays enabled without a chosen variant, so the tap can explain what is needed
    // instead of doing nothing.
    const variantId = selectedVariant?.id;
    if (!variantId) {
      toasts.show(t("product:toast_select_variant"));
      return;
    }
    setBusy(true);
    // The quantity is converted to a number, with 1 for anything that gives 0 or NaN: "3" becomes
    // 3, while "" and "abc" become 1. Since finally follows catch, the busy flag is cleared after
    // success and failure alike, and the button can be used again.
    onClickBuyNowButton({ variantId, quantity: Number(quantity) || 1 })
      .catch(() => toasts.show(t("product:toast_buy_now_failed"), "critical"))
      .finally(() => setBusy(false));
  };

  // A bottom inset of 0, as on devices without a home indicator, becomes 40 because || treats 0 as
  // missing.
  return (
    <View
      testID="product-detail-footer"
      style={[
        styles.footer,
        {
          backgroundColor: theme.background,
          paddingBottom: insets.bottom || 40,
          gap: traits.isGarnet || traits.isOak ? 16 : 12,
        },
        traits.isAscend ? styles.ascendCard : null,
      ]}
    >
      {traits.quantityInFooter ? <QuantityComponent /> : null}
      <Pressable
        testID="add-to-cart-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: isOutOfStock }}
        disabled={isOutOfStock}
        onPress={() => void onClickAddToCart(quantity)}
        style={[
          styles.button,
          {
            borderRadius: radius,
            borderColor:
              traits.isOak && buyNowOn ? GlobalColors.color_global_gray400 : theme.btn_bg,
            backgroundColor: addFill,
          },
          narrowAdd ? styles.narrow : traits.isAscend && buyNowOn ? styles.ascendHalf : styles.grow,
          isOutOfStock ? styles.faded : null,
        ]}
      >
        <AppIcon xml={cartPlusIcon} color={addInk} />
        {showAddLabel ? (
          <AppText fontWeight={600} color={addInk}>
            {upper ? addLabel.toUpperCase() : addLabel}
          </AppText>
        ) : null}
      </Pressable>
      {buyNowOn ? (
        <Pressable
          testID="buy-now-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: isOutOfStock, busy }}
          // A sold-out variant cannot be bought now any more than added to the cart.
          disabled={isOutOfStock || busy}
          onPress={onBuyNow}
          style={[
            styles.button,
            { borderRadius: radius, borderColor: theme.btn_bg, backgroundColor: theme.btn_bg },
            traits.isOak ? styles.oakBuy : narrowAdd ? styles.grow : styles.fullRow,
            isOutOfStock ? styles.faded : null,
          ]}
        >
          {busy ? (
            <ActivityIndicator size={24} color={theme.btn_text} />
          ) : (
            <AppText fontWeight={600} color={theme.btn_text}>
              {upper ? t("product:button_buy_now").toUpperCase() : t("product:button_buy_now")}
            </AppText>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The footer wraps, so fullRow at 100% width drops buy now onto a line of its own. In the oak
 * theme both buttons share a line instead, and flex 1.5 against 1 gives buy now 60% of the space
 * they divide. The automatic left margin of ascendHalf pushes the half-width add button to the
 * right edge.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingTop: 12,
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  ascendCard: {
    marginHorizontal: 16,
    marginBottom: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  button: {
    minHeight: 48,
    borderWidth: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  grow: { flex: 1 },
  narrow: { paddingHorizontal: 12 },
  ascendHalf: { width: "50%", marginLeft: "auto" },
  fullRow: { width: "100%" },
  oakBuy: { flex: 1.5 },
  faded: { opacity: 0.3 },
});
