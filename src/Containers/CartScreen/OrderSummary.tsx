/*
 * Lays out amounts that were already computed by the caller and reports a check-out press back
 * through onCheckOut; apart from the folding state it holds nothing of its own. Theme traits
 * choose the layout: a folding theme hides the promo input and the detail rows behind a chevron,
 * and the ascend theme draws boxed rows in a card. The final price and the button stay visible in
 * each variant.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, LayoutAnimation, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import type { OrderSummary as Summary } from "@/Containers/CartScreen/cartTotals";
import { PromoCodeInput } from "@/Containers/CartScreen/PromoCodeInput";
import { useFormatCurrency } from "@/hooks/useFormatCurrency";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

/**
 * The single disabled flag both blocks the press and shows the spinner, so the caller must turn it
 * on for as long as work is running.
 */
type Props = { summary: Summary; disabled: boolean; onCheckOut: () => void };

/** Total, promo, savings and final price with the check-out button; folds on some themes. */
export function OrderSummary({ summary, disabled, onCheckOut }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { formatCurrency } = useFormatCurrency();
  // The bottom inset is added to the margin of the ascend card alone: an inset of 34 gives 42,
  // which keeps the card clear of the home indicator.
  const { bottom } = useSafeAreaInsets();
  const branding = useAppSelector(brandingSelector);
  const { foldsOrderSummary: folding, isAscend: ascend } = useThemeTraits();
  // Starts closed, which matters on folding themes only; elsewhere the rows show regardless of
  // this value.
  const [unfolded, setUnfolded] = useState(false);
  // Without folding this is true at once. With folding it follows the chevron, and while closed
  // PromoCodeInput is unmounted, so its local state does not survive a fold.
  const showRows = !folding || unfolded;
  // Puts price and button in one row for both traits. If a theme had both, the button would take
  // the fitted width, because the style choice further down tests folding first.
  const sideBySide = folding || ascend;
  const rowBox = ascend ? styles.ascendRow : null;

  // Shared by the total, promo and savings rows. It takes an already formatted value, so the
  // caller adds the minus sign: a promo of 5 is passed as "- " plus the formatted 5, and a promo
  // of 0 produces no row.
  const row = (testID: string, label: string, value: string) => (
    <View style={[styles.row, rowBox]} testID={testID}>
      <AppText color={theme.text}>{label}</AppText>
      <AppText color={theme.text}>{value}</AppText>
    </View>
  );

  return (
    <View
      testID="order-summary"
      style={[
        styles.summary,
        { backgroundColor: theme.background },
        ascend && [styles.ascendCard, { marginBottom: bottom + 8 }],
      ]}
    >
      {folding ? (
        <Pressable
          accessibilityRole="button"
          testID="order-summary-fold"
          style={styles.chevron}
          onPress={() => {
            // Has to come before the state change, because LayoutAnimation animates the next
            // layout pass; called afterwards it could miss the fold.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            // The updater form toggles from the latest state, so two quick presses cancel out.
            setUnfolded((open) => !open);
          }}
        >
          <AppIcon
            name={unfolded ? "chevron-down-outline" : "chevron-up-outline"}
            size={20}
            color={theme.text}
          />
        </Pressable>
      ) : null}
      {showRows ? (
        <>
          <View style={rowBox}>
            <PromoCodeInput />
          </View>
          {row("summary-total", t("account:total_price"), formatCurrency(summary.totalPrice))}
          {summary.promo !== 0
            ? row("summary-promo", "Promo code", `- ${formatCurrency(summary.promo)}`)
            : null}
          {summary.savings !== 0
            ? row("summary-savings", t("account:savings"), `- ${formatCurrency(summary.savings)}`)
            : null}
        </>
      ) : null}
      <View style={[sideBySide ? styles.side : null, rowBox]}>
        <View style={[styles.row, sideBySide && styles.finalSide]} testID="summary-final">
          <AppText color={theme.text}>{t("account:final_price")}</AppText>
          <AppText fontSize={16} fontWeight={600} color={theme.text} testID="summary-final-price">
            {formatCurrency(summary.finalPrice)}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="check-out-button"
          disabled={disabled}
          onPress={onCheckOut}
          style={[
            styles.button,
            folding ? styles.buttonFit : ascend ? styles.buttonHalf : styles.buttonFull,
            {
              backgroundColor: branding?.pb_bg_color,
              borderRadius:
                theme.cart_screen?.check_out_btn_border_radius ?? theme.medium_border_radius,
            },
          ]}
        >
          <AppText
            fontWeight={500}
            color={disabled ? "transparent" : branding?.pb_text_color || "#FFFFFF"}
          >
            {t("cart_checkout:button_check_out")}
          </AppText>
          {disabled ? (
            <ActivityIndicator
              style={styles.spinner}
              size={18}
              color={branding?.pb_text_color || "#FFFFFF"}
            />
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Order in the style arrays matters, as later entries win: ascendCard replaces the theme
 * background, and finalSide replaces the space-between of row. The spinner is absolute and the
 * disabled label merely turns transparent, so the text keeps its place and the button does not
 * change size while busy.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  ascendCard: { backgroundColor: "#F6F6F7", borderRadius: 8, marginHorizontal: 16 },
  ascendRow: { backgroundColor: "#FFFFFF", borderRadius: 8, padding: 8 },
  chevron: { alignSelf: "center" },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", gap: 8 },
  side: { flexDirection: "row", alignItems: "center", gap: 12 },
  finalSide: { flex: 1, flexWrap: "wrap", justifyContent: "flex-start" },
  button: { height: 48, alignItems: "center", justifyContent: "center", paddingHorizontal: 24 },
  buttonFull: { alignSelf: "stretch" },
  buttonFit: { alignSelf: "auto" },
  buttonHalf: { width: "50%" },
  spinner: { position: "absolute" },
});
