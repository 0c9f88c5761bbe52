/*
 * Draws a cart line as a card with the image on the left, texts and quantity control in the
 * middle, and the price on the right. Its data comes from useCartLineItem by id, and the theme
 * traits adjust the image size, badge corners and price weight. Ascend also gets a trash button;
 * in other themes a removal starts from the quantity control. Both call the same handler from the
 * parent.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { EMPTY_IMAGE } from "@/Assets/Images/placeholderImages";
import { QuantityControl } from "@/Containers/CartScreen/QuantityControl";
import { useCartLineItem } from "@/Containers/CartScreen/useCartLineItem";
import { variantText } from "@/Containers/CartScreen/variantText";
import { useFormatCurrency } from "@/hooks/useFormatCurrency";
import { GlobalColors } from "@/theme/GlobalColors";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

/** A cart line as a card, for the themes that use the card layout. */
export function CartLineItemCard({ id, onDeleteItem }: { id: string; onDeleteItem: () => void }) {
  // `onDeleteItem` takes no argument, so the parent must already have bound it to this line; an id
  // handed over by the quantity control would be ignored.
  const theme = useAppTheme();
  const { formatCurrency } = useFormatCurrency();
  const { isAscend: ascend, isChicFamily } = useThemeTraits();
  const { merchandise, price, compareAtPrice, percentPrice } = useCartLineItem(id);
  const options = variantText(merchandise);
  // Without an image address the placeholder is drawn at the same size, so the card's layout does
  // not shift.
  const imageUrl = merchandise?.image?.url;
  // The struck price and its badge appear only for a real reduction: 30 against a price of 24
  // shows them, 24 against 24 does not. The badge falls back to "0 %" when no percentage is known,
  // and a missing price is formatted as 0.
  return (
    <View style={styles.card} testID="cart-line">
      <Image
        source={imageUrl ? { uri: imageUrl } : EMPTY_IMAGE}
        contentFit="contain"
        style={[styles.image, ascend && styles.ascendImage]}
      />
      <View style={styles.text}>
        <AppText numberOfLines={2} fontWeight={500} color={theme.text}>
          {merchandise?.product?.title ?? ""}
        </AppText>
        {compareAtPrice > price ? (
          <View style={styles.row}>
            <AppText color={theme.text_disabled} style={styles.struck}>
              {formatCurrency(compareAtPrice)}
            </AppText>
            <View
              style={[
                styles.chip,
                { backgroundColor: theme.btn_bg, borderRadius: isChicFamily ? 0 : 4 },
              ]}
            >
              <AppText fontSize={10} color={theme.btn_text}>{`${percentPrice ?? 0} %`}</AppText>
            </View>
          </View>
        ) : null}
        {options ? (
          <AppText numberOfLines={1} fontSize={12} color={GlobalColors.color_global_gray600}>
            {options}
          </AppText>
        ) : null}
        <View style={styles.control}>
          <QuantityControl id={id} onDelete={onDeleteItem} />
        </View>
      </View>
      <View style={styles.right}>
        <AppText fontWeight={ascend ? 700 : 400} color={theme.text}>
          {formatCurrency(price || 0)}
        </AppText>
        {ascend ? (
          <Pressable accessibilityRole="button" testID="cart-line-remove" onPress={onDeleteItem}>
            <AppIcon name="trash-outline" size={24} color={GlobalColors.color_global_gray600} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `ascendImage` comes after `image` in the style array, so it replaces the size with 78 by 78
 * while the corner radius of 8 remains. In the right column, space-between holds the price at the
 * top and the trash button at the bottom.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  image: { width: 74, height: 100, borderRadius: 8 },
  ascendImage: { width: 78, height: 78 },
  text: { flex: 1, gap: 4 },
  row: { flexDirection: "row", alignItems: "center", gap: 6 },
  struck: { textDecorationLine: "line-through" },
  chip: { paddingHorizontal: 4, paddingVertical: 2 },
  control: { marginTop: 4 },
  right: { alignItems: "flex-end", justifyContent: "space-between" },
});
