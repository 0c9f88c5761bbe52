/*
 * Combines a row that opens the code sheet, the chips of discounts already in the cart, and the
 * sheet with its text field. The state and the apply action come from usePromoCode; this component
 * decides what is shown, dimmed or disabled. The keyboard's done key and the button both lead to
 * the same apply call. Nothing is rendered unless the promo_code plugin is on.
 */
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ModalSheet } from "@/Components/UI/ModalSheet/ModalSheet";
import { DiscountCodeTags } from "@/Containers/CartScreen/DiscountCodeTags";
import { usePromoCode } from "@/Containers/CartScreen/usePromoCode";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { brandingSelector } from "@/store/slices/branding";
import { useAppTheme } from "@/theme/useAppTheme";
import { isPluginOn } from "@/utils/appPlugins";
import { SCREEN_HEIGHT } from "@/utils/screenSize";

/**
 * Declared outside the component so that each render hands the sheet the same object.
 */
const SHEET_TIMINGS = { animationInTiming: 400, backdropTransitionOutTiming: 500 };

/** The promo-code row with its sheet and the discount chips; only with the plugin on. */
export function PromoCodeInput() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const branding = useAppSelector(brandingSelector);
  // Evaluating the plugin check inside the selector yields a plain result, so unrelated changes to
  // the app settings do not re-render the row.
  const on = useAppSelector((state) =>
    isPluginOn(appSettingSelector(state).appSetting?.plugins, "promo_code"),
  );
  // The field is controlled: its text is whatever code holds, and typing goes through changeCode,
  // so the hook sees every edit.
  const { visible, setVisible, code, changeCode, error, applying, apply } = usePromoCode();
  // This return has to stay below the hooks above. If it ran before them, switching the plugin on
  // or off would change the number of hooks between renders, which React rejects.
  if (!on) return null;

  // The field focuses itself when it mounts, so closing also dismisses the keyboard, which could
  // otherwise stay up over the cart.
  const close = () => {
    setVisible(false);
    Keyboard.dismiss();
  };
  // An error counts as blocking, so after a rejected code the button stays dimmed until the hook
  // reports no error. The field is locked only while applying, which leaves the shopper free to
  // correct the text.
  const blocked = applying || !!error;

  return (
    <View>
      <View style={styles.row}>
        <AppText color={theme.text}>{t("cart_checkout:promo_code")}</AppText>
        <Pressable
          accessibilityRole="button"
          testID="promo-code-open"
          onPress={() => setVisible(true)}
        >
          <AppText fontWeight={600} color={branding?.pb_bg_color || theme.text}>
            {t("cart_checkout:button_enter_code")}
          </AppText>
        </Pressable>
      </View>
      <DiscountCodeTags />
      <ModalSheet
        visible={visible}
        onClose={close}
        title={t("cart_checkout:enter_code")}
        modalProps={SHEET_TIMINGS}
        style={[styles.sheet, { backgroundColor: theme.background }]}
      >
        <View style={[styles.body, applying && styles.dimmed]} testID="promo-code-sheet">
          <AppText color={theme.text}>{t("cart_checkout:promo_code")}</AppText>
          <TextInput
            testID="promo-code-field"
            autoFocus
            autoCapitalize="characters"
            returnKeyType="done"
            value={code}
            onChangeText={changeCode}
            onSubmitEditing={() => void apply()}
            editable={!applying}
            placeholder={t("cart_checkout:enter_code_placeholder")}
            placeholderTextColor={theme.text_disabled}
            style={[
              styles.field,
              { color: theme.text, borderColor: error ? theme.text_critical : theme.border },
            ]}
          />
          {error ? (
            <AppText color={theme.text_critical} testID="promo-code-error">
              {error}
            </AppText>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID="promo-code-apply"
            disabled={blocked}
            onPress={() => void apply()}
            style={[
              styles.apply,
              { backgroundColor: branding?.pb_bg_color, borderRadius: theme.btn_radius },
              blocked && styles.dimmed,
            ]}
          >
            {applying ? (
              <ActivityIndicator size={20} color={branding?.pb_text_color || "#FFFFFF"} />
            ) : (
              <AppText fontWeight={500} color={branding?.pb_text_color || "#FFFFFF"}>
                {t("cart_checkout:button_apply")}
              </AppText>
            )}
          </Pressable>
        </View>
      </ModalSheet>
    </View>
  );
}

/**
 * The sheet is capped at 70% of the screen height, so on a screen 800 high it grows to 560 at
 * most. The dimmed style is shared: it covers the whole body while applying and the button
 * whenever it is blocked, so the button is dimmed twice during a request.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  sheet: { maxHeight: SCREEN_HEIGHT * 0.7 },
  body: { padding: 16, gap: 8 },
  dimmed: { opacity: 0.5 },
  field: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 44 },
  apply: { height: 44, alignItems: "center", justifyContent: "center", marginTop: 8 },
});
