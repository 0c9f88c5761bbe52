/*
 * Merges the cart's discount codes and allocations into chips and lets the shopper remove the ones
 * marked removable. Removal sends the remaining codes through updateDiscountCode, and the chips
 * follow from the store rather than from local state. The busy flag is kept in CartContext, so it
 * disables the remove buttons here and the check-out button of the screen at the same time.
 */
import { useMemo } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useCartContext } from "@/Containers/CartScreen/CartContext";
import { codesWithout, discountTags } from "@/Containers/CartScreen/promoCodes";
import { useCart } from "@/hooks/useCart";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { cartSelector } from "@/store/slices/cart";
import { GlobalColors } from "@/theme/GlobalColors";

/** Chips of the cart's discounts; a shopper's code can be taken off. */
export function DiscountCodeTags() {
  const discountCodes = useAppSelector((state) => cartSelector(state).discountCodes);
  const discountAllocations = useAppSelector((state) => cartSelector(state).discountAllocations);
  // One branding colour serves both the code text and the close icon, so they stay matched.
  const color = useAppSelector((state) => brandingSelector(state)?.pb_bg_color);
  const { loadingDeleteDiscountCode, setLoadingDeleteDiscountCode } = useCartContext();
  const { updateDiscountCode } = useCart();
  // Both store values feed the chips, so a change in either one rebuilds the list. The tag's code
  // becomes the React key and the test id, which requires codes to be unique within the result.
  const tags = useMemo(
    () => discountTags({ discountCodes, discountAllocations }),
    [discountCodes, discountAllocations],
  );

  // The cart is given the list of codes that should stay, not the one to drop: with codes A and B,
  // removing A sends what codesWithout leaves, B. The flag goes up before the request and comes
  // down in the finally block; without that, a failed request would leave check-out and the chips
  // disabled.
  const remove = async (code: string) => {
    setLoadingDeleteDiscountCode?.(true);
    try {
      await updateDiscountCode(codesWithout({ discountCodes }, code));
    } catch {
      // The cart keeps its last response.
    } finally {
      setLoadingDeleteDiscountCode?.(false);
    }
  };

  // Returning null instead of an empty row also avoids its 8 points of padding above and below.
  if (tags.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {tags.map((tag) => (
        <View key={tag.code} style={styles.chip} testID={`discount-tag-${tag.code}`}>
          <AppText fontSize={12} color={color}>
            {tag.code}
          </AppText>
          {tag.removable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`remove ${tag.code}`}
              testID={`discount-tag-remove-${tag.code}`}
              disabled={loadingDeleteDiscountCode}
              onPress={() => void remove(tag.code)}
            >
              <AppIcon name="close-outline" size={20} color={color} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: GlobalColors.color_global_gray200,
  },
});
