/*
 * Presents a confirmation sheet with a remove and a keep button for the line chosen elsewhere in
 * the cart. Visibility and line id are read from CartContext, while closing goes through the
 * setter passed as a prop, so the parent stays the owner of both. Confirming closes the sheet and
 * then asks useCart to remove the line; a failure surfaces as a toast because the sheet is gone by
 * then.
 */
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ModalSheet } from "@/Components/UI/ModalSheet/ModalSheet";
import { useCartContext } from "@/Containers/CartScreen/CartContext";
import { useToast } from "@/hooks/ports/toastPort";
import { useCart } from "@/hooks/useCart";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { useAppTheme } from "@/theme/useAppTheme";

/** Asks before a line leaves the cart. */
export function RemoveLineModal({
  setVisibleModal,
}: {
  /**
   * Passed as a prop next to the context, which carries the flag itself but not its setter. It is
   * called with false here; opening is left to the parent.
   */
  setVisibleModal: (visible: boolean) => void;
}) {
  const { t } = useTranslation();
  const toasts = useToast();
  const theme = useAppTheme();
  // Using || outside the selector gives white for a missing as well as a blank branding colour.
  const spinner = useAppSelector((state) => brandingSelector(state)?.pb_text_color) || "#FFFFFF";
  const { visibleModal, removeLineItemId } = useCartContext();
  // The loading flag belongs to the cart hook, not to this sheet, so the spinner can also reflect
  // other cart work.
  const { cartLinesRemove, isCartLoading } = useCart();

  // Closes first, then awaits the request. The visible flag lives in the parent and outlasts this
  // component, which is unmounted once the cart has no lines; left at true, it would show the
  // sheet again as soon as a line was added. The rejection is handled inside, so the button can
  // discard the promise.
  const remove = async () => {
    setVisibleModal(false);
    // No line has been chosen until the first delete request, and in that case confirming just
    // closes the sheet.
    if (!removeLineItemId) return;
    try {
      await cartLinesRemove(removeLineItemId);
    } catch {
      // The cart stays as it was; the shopper must know the line is still there.
      toasts.show(t("cart_checkout:toast_remove_failed"), "critical");
    }
  };

  return (
    <ModalSheet visible={visibleModal} onClose={() => setVisibleModal(false)}>
      <View
        style={[styles.content, { backgroundColor: theme.background }]}
        testID="remove-line-sheet"
      >
        <AppText fontSize={16} fontWeight={600} color={theme.text} style={styles.title}>
          {t("cart_checkout:confirm_remove")}
        </AppText>
        <Pressable
          accessibilityRole="button"
          testID="remove-line-confirm"
          style={[styles.button, { backgroundColor: theme.btn_bg, borderRadius: theme.btn_radius }]}
          onPress={() => void remove()}
        >
          <AppText fontWeight={500} color={isCartLoading ? "transparent" : theme.btn_text}>
            {t("cart_checkout:button_remove")}
          </AppText>
          {isCartLoading ? (
            <ActivityIndicator style={styles.spinner} size={18} color={spinner} />
          ) : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="remove-line-keep"
          style={[
            styles.button,
            styles.outlined,
            { borderColor: theme.border, borderRadius: theme.btn_radius },
          ]}
          onPress={() => setVisibleModal(false)}
        >
          <AppText fontWeight={500} color={theme.text}>
            {t("cart_checkout:button_keep")}
          </AppText>
        </Pressable>
      </View>
    </ModalSheet>
  );
}

/**
 * The spinner is positioned absolutely over a label that turns transparent, so the remove button
 * keeps its layout while loading. The keep button shares the same base style and adds a border,
 * which keeps both at a height of 44.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { textAlign: "center", marginBottom: 16 },
  button: { height: 44, alignItems: "center", justifyContent: "center", marginTop: 8 },
  outlined: { borderWidth: 1 },
  spinner: { position: "absolute" },
});
