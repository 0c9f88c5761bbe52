/*
 * Draws the stepper of a cart line, or an out-of-stock notice in its place, with quantity and
 * actions taken from useCartLineItem by id. Changes of quantity go straight to that hook, whereas
 * removal is handed to the parent through onDelete, so it can be confirmed first. Theme traits
 * decide the borders and whether a trash button is added.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { TrashIcon } from "@/Containers/CartScreen/TrashIcon";
import { useCartLineItem } from "@/Containers/CartScreen/useCartLineItem";
import { IS_IOS } from "@/config";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

const TRASH_RED = "#D93843";

/**
 * Reports the press without knowing the line; the callers below bind the id.
 */
function Trash({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="cart-line-trash"
      onPress={onPress}
      style={styles.trash}
    >
      <AppIcon xml={TrashIcon} color={TRASH_RED} size={24} />
    </Pressable>
  );
}

/** Minus, count and plus of one line; at 1 the minus asks for removal instead. */
export function QuantityControl({ id, onDelete }: { id: string; onDelete: (id: string) => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { isChicFamily: chic, isGarnet, isAscend, isOak: oak } = useThemeTraits();
  const { quantity, isOutOfStock, increaseQuantity, decreaseQuantity } = useCartLineItem(id);
  // A boxed theme draws one border around the whole control, and the two buttons then have none of
  // their own.
  const boxed = isGarnet || chic;
  // The chic family forces square corners. Other themes use their setting, which may be undefined
  // and then leaves the corners unrounded.
  const radius = chic ? 0 : theme.cart_screen?.quantity_border_radius;
  // Precedence runs boxed, then ascend, then the default: no decoration, a grey fill, or an
  // individual border.
  const button = [
    styles.button,
    { borderRadius: radius },
    boxed
      ? null
      : isAscend
        ? styles.ascendButton
        : { borderWidth: 1, borderColor: theme.border_depressed },
  ];
  // Built before the stock check because both branches use it.
  const trashAfter = boxed ? <Trash onPress={() => onDelete(id)} /> : null;

  // Without stock there is no stepper, so on boxed themes the trash button is the way to remove
  // the line here.
  if (isOutOfStock) {
    return (
      <View style={styles.row}>
        <AppText color="#D72C0D" style={styles.italic}>
          {t("product:button_out_of_stock")}
        </AppText>
        {trashAfter}
      </View>
    );
  }
  // At 2 the minus calls decreaseQuantity; at 1 it turns grey but stays pressable and calls
  // onDelete, so the stepper does not take the count to 0 itself. Using <= gives a count of 0 the
  // same treatment.
  const atOne = quantity <= 1;
  return (
    <View style={[styles.row, oak && styles.oakRow]}>
      <View
        testID="quantity-control"
        style={[
          styles.row,
          boxed && { borderWidth: 1, borderColor: theme.border_depressed, borderRadius: radius },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          testID="quantity-minus"
          style={button}
          onPress={() => (atOne ? onDelete(id) : decreaseQuantity())}
        >
          <View
            style={[styles.bar, { backgroundColor: atOne ? theme.text_disabled : theme.text }]}
          />
        </Pressable>
        <AppText
          testID="quantity-count"
          fontWeight={IS_IOS ? 400 : 600}
          color={theme.text}
          style={styles.count}
        >
          {String(quantity)}
        </AppText>
        <Pressable
          accessibilityRole="button"
          testID="quantity-plus"
          style={button}
          onPress={increaseQuantity}
        >
          <AppText fontSize={18} color={theme.text}>
            +
          </AppText>
        </Pressable>
      </View>
      {oak ? <Trash onPress={() => onDelete(id)} /> : trashAfter}
    </View>
  );
}

/**
 * The fixed count width of 48 keeps the plus button from moving when the number goes from 9 to 10;
 * with two buttons of 32 the stepper is 112 wide before borders. The oak row stretches to push its
 * trash button to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  oakRow: { flex: 1, justifyContent: "space-between" },
  button: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  ascendButton: { backgroundColor: "#EDEEEF" },
  bar: { width: 12, height: 2, borderRadius: 1 },
  count: { width: 48, textAlign: "center" },
  trash: { padding: 4, marginLeft: 8 },
  italic: { fontStyle: "italic" },
});
