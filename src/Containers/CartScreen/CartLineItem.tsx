/*
 * Draws one cart line from its id alone: image, title, options, price and quantity control. The
 * line's data comes from useCartLineItem, and the price block and quantity control receive the
 * same id. The Oak theme puts the price block above the title and shows the price on the right,
 * where other themes have the remove button. That button and the quantity control both report a
 * removal through `onDelete`, and nothing is deleted here.
 */
import { Image } from "expo-image";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { EMPTY_IMAGE } from "@/Assets/Images/placeholderImages";
import { CartLinePrice } from "@/Containers/CartScreen/CartLinePrice";
import { QuantityControl } from "@/Containers/CartScreen/QuantityControl";
import { useCartLineItem } from "@/Containers/CartScreen/useCartLineItem";
import { variantText } from "@/Containers/CartScreen/variantText";
import { useFormatCurrency } from "@/hooks/useFormatCurrency";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

/**
 * `onDelete` receives the id, so one function can serve every line. The memo below skips a render
 * only while the parent passes the same function again.
 */
type Props = { id: string; onDelete: (id: string) => void };

/** The default line layout. */
export const CartLineItem = memo(function CartLineItem({ id, onDelete }: Props) {
  const theme = useAppTheme();
  const { formatCurrency } = useFormatCurrency();
  const { isOak: oak, isAscend } = useThemeTraits();
  // The merchandise can be missing; the title then becomes empty text and the image falls back to
  // the placeholder.
  const { merchandise, price } = useCartLineItem(id);
  const options = variantText(merchandise);
  const imageUrl = merchandise?.image?.url;
  // The weight checks run in order, so Oak's 600 wins over Ascend's 500, and 400 is left for the
  // rest. In Oak there is no trash button, which leaves the quantity control as the way to remove
  // a line.
  return (
    <View style={styles.line} testID="cart-line">
      <View style={styles.top}>
        <Image
          source={imageUrl ? { uri: imageUrl } : EMPTY_IMAGE}
          contentFit="contain"
          style={styles.image}
        />
        <View style={styles.text}>
          {oak ? <CartLinePrice id={id} /> : null}
          <AppText
            numberOfLines={2}
            color={theme.text}
            fontWeight={oak ? 600 : isAscend ? 500 : 400}
          >
            {merchandise?.product?.title ?? ""}
          </AppText>
          {options ? (
            <AppText
              numberOfLines={1}
              fontSize={12}
              color={theme.text_subdued}
              style={oak ? styles.chip : null}
            >
              {options}
            </AppText>
          ) : null}
          {oak ? null : <CartLinePrice id={id} />}
        </View>
        {oak ? (
          <AppText fontWeight={700} color={theme.btn_bg}>
            {formatCurrency(price)}
          </AppText>
        ) : (
          <Pressable
            accessibilityRole="button"
            testID="cart-line-remove"
            onPress={() => onDelete(id)}
          >
            <AppIcon name="trash-outline" size={24} color={theme.text_subdued} />
          </Pressable>
        )}
      </View>
      <View style={styles.control}>
        <QuantityControl id={id} onDelete={onDelete} />
      </View>
    </View>
  );
});

/**
 * The control's left margin of 86 is the image width of 74 plus the gap of 12, which lines it up
 * with the text column. Change the three together.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 12 },
  top: { flexDirection: "row", gap: 12 },
  image: { width: 74, height: 100 },
  text: { flex: 1 },
  chip: {
    alignSelf: "flex-start",
    backgroundColor: "#F1F2F3",
    paddingHorizontal: 6,
    borderRadius: 4,
    marginTop: 4,
  },
  control: { marginTop: 8, marginLeft: 86 },
});
