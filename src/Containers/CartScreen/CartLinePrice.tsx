/*
 * Draws the row of prices under or above a line's title, reading the line by id and the badge
 * colours from the branding slice. Oak leaves out the current price, because its line layout
 * prints that on the right.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useCartLineItem } from "@/Containers/CartScreen/useCartLineItem";
import { useFormatCurrency } from "@/hooks/useFormatCurrency";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

/** The default layout's price block: price, struck compare-at price and the percent badge. */
export function CartLinePrice({ id }: { id: string }) {
  const theme = useAppTheme();
  const { formatCurrency } = useFormatCurrency();
  const { isOak: oak } = useThemeTraits();
  const branding = useAppSelector(brandingSelector);
  const { price, compareAtPrice, percentPrice, merchandise } = useCartLineItem(id);
  // A compare-at price of 30 over a price of 24 is shown; an equal, lower, zero or missing one is
  // not.
  const showCompare = !!compareAtPrice && compareAtPrice > price;
  // The price waits until the merchandise has an amount, so no made-up figure appears. The badge
  // needs a negative percentage: -20 reads "-20 %", while 0 shows nothing.
  return (
    <View style={styles.row}>
      {!oak && merchandise?.price?.amount !== undefined ? (
        <AppText fontWeight={700} color={theme.text} testID="cart-line-price">
          {formatCurrency(price)}
        </AppText>
      ) : null}
      {showCompare ? (
        <AppText color={theme.text_disabled} style={styles.struck}>
          {formatCurrency(compareAtPrice)}
        </AppText>
      ) : oak ? (
        <AppText style={styles.hidden}>0</AppText>
      ) : null}
      {percentPrice !== undefined && percentPrice < 0 ? (
        <View style={[styles.badge, { backgroundColor: branding?.lb_bg_color }]}>
          <AppText fontSize={10} color={branding?.lb_text_color}>{`${percentPrice} %`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Opacity 0 hides the text but keeps its space, so an Oak row without a compare-at price is as
 * high as one with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: 6, marginTop: 4 },
  struck: { textDecorationLine: "line-through" },
  hidden: { opacity: 0 },
  badge: { paddingHorizontal: 4, paddingVertical: 2, borderRadius: 4 },
});
