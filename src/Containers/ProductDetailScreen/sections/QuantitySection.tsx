/*
 * Shows the quantity stepper and the row that places it under the product options. The quantity
 * lives as text in the page's shared state: the stepper parses it, computes the neighbouring
 * number and writes it back as text through setQuantity. The row decides whether a stepper belongs
 * on the page, and the stepper itself decides which buttons are active and how the theme frames
 * them.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { minusIcon, plusIcon } from "@/Assets/Icons/productDetailIcons";
import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useProductDetailContext } from "@/Containers/ProductDetailScreen/ProductDetailContext";
import { QuantitySkeleton } from "@/Containers/ProductDetailScreen/sections/Skeletons";
import { useProductDetail } from "@/Containers/ProductDetailScreen/useProductDetail";
import { GlobalColors } from "@/theme/GlobalColors";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

/** Minus, the quantity and plus; no upper bound, plus disabled while out of stock. */
export function QuantityComponent() {
  const { quantity, isOutOfStock, setQuantity } = useProductDetail();
  const theme = useAppTheme();
  const traits = useThemeTraits();
  // Text that does not parse and a parsed 0 both become 1 through the || fallback: "3" gives 3,
  // while "" and "0" give 1.
  const value = parseInt(quantity, 10) || 1;
  // At 1 the minus button is off, so the stepper cannot ask for a quantity below 1; from 2 it
  // writes "1".
  const minusOff = value <= 1;
  const radius = theme.product_detail?.quantity_btn_border_radius ?? theme.btn_radius;
  // This flag picks one of two framings: a single frame around the whole stepper, or a border on
  // each part. partBorder is null exactly when box is set, so the two are not drawn together.
  const boxed = traits.quantityInFooter;
  // A radius of 999 exceeds half the 37 height of the parts, which rounds their ends fully.
  const partBorder = boxed
    ? null
    : { borderWidth: 1, borderColor: theme.border, borderRadius: traits.isPulse ? 999 : radius };
  const box = boxed
    ? {
        borderWidth: traits.isAscend ? 0 : 1,
        borderColor: GlobalColors.color_global_gray500,
        borderRadius: traits.isGarnet ? 8 : 0,
      }
    : null;
  const buttonFill = traits.isAscend ? { backgroundColor: "#EDEEEF" } : null;
  return (
    <View testID="quantity-stepper" style={[styles.stepper, box]}>
      <Pressable
        testID="quantity-minus"
        accessibilityRole="button"
        disabled={minusOff}
        onPress={() => setQuantity(String(value - 1))}
        style={[styles.button, partBorder, buttonFill]}
      >
        <AppIcon xml={minusIcon} color={minusOff ? theme.text_disabled : theme.text} />
      </Pressable>
      <View style={[styles.value, partBorder]}>
        <AppText testID="quantity-value">{String(value)}</AppText>
      </View>
      <Pressable
        testID="quantity-plus"
        accessibilityRole="button"
        disabled={isOutOfStock}
        onPress={() => setQuantity(String(value + 1))}
        style={[styles.button, partBorder, buttonFill]}
      >
        <AppIcon xml={plusIcon} color={isOutOfStock ? theme.text_disabled : theme.text} />
      </Pressable>
    </View>
  );
}

/** The quantity row under the options, with the chosen variant only. */
export function QuantitySection() {
  const { t } = useTranslation();
  const { isLoading, productDetail, selectedVariant, isExistOptions } = useProductDetailContext();
  const theme = useAppTheme();
  const traits = useThemeTraits();
  if (isLoading || !productDetail) return <QuantitySkeleton />;
  // With options still open there may be no variant yet, and the row stays away until the choices
  // designate one.
  if (!selectedVariant) return null;
  return (
    <View
      style={[
        styles.row,
        traits.isOak ? styles.stacked : null,
        isExistOptions ? { borderTopWidth: 1, borderTopColor: theme.border } : null,
      ]}
    >
      <AppText fontSize={12} color={theme.text}>
        {traits.isOak ? t("product:quantity").toUpperCase() : t("product:quantity")}
      </AppText>
      <QuantityComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    paddingVertical: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  stacked: { flexDirection: "column", alignItems: "flex-start", gap: 16 },
  stepper: { flexDirection: "row", alignItems: "center" },
  button: { width: 40, height: 37, alignItems: "center", justifyContent: "center" },
  value: { minWidth: 56, height: 37, alignItems: "center", justifyContent: "center" },
});
