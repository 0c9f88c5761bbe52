/*
 * Shows an illustration, two texts and a button, taking each from the merchant's settings and
 * falling back to a bundled image or translated text when it is missing. Pressing the button
 * resolves the configured redirect through emptyCartTarget, which also takes into account whether
 * the bottom tab bar is on. The result decides between resetting navigation to the drawer and an
 * ordinary navigate call.
 */
import { Image } from "expo-image";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { EMPTY_IMAGE } from "@/Assets/Images/placeholderImages";
import { emptyCartTarget } from "@/Containers/CartScreen/emptyCartLink";
import { navigate, navigateAndSimpleReset } from "@/navigation/navigationService";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { navigationSelector } from "@/store/slices/navigation";
import { otherScreensSettingSelector } from "@/store/slices/otherScreensSetting";
import { useAppTheme } from "@/theme/useAppTheme";
import { SCREEN_WIDTH } from "@/utils/screenSize";

/** The merchant's empty state of the cart. */
export function EmptyCart() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const branding = useAppSelector(brandingSelector);
  const setting = useAppSelector((state) => otherScreensSettingSelector(state)?.cart);
  // Compares with true inside the selector, so missing navigation settings count as off, and the
  // component re-renders for this value only when the boolean flips.
  const bottomTabOn = useAppSelector(
    (state) => navigationSelector(state)?.bottomTab?.status === true,
  );
  // Every level of the settings is optional, so an absent cart section yields undefined here and
  // leads to the bundled image instead of an error.
  const image = setting?.empty_state_illustration?.image_url;
  // The texts are later combined with their translations through ||, so a field the merchant saved
  // as blank also falls back; ?? would show an empty line.
  const texts = setting?.empty_state_texts;
  const button = setting?.empty_state_button;

  // The target is worked out at press time from the current settings. A reset target ignores its
  // name and params and goes to the drawer navigator; otherwise both are passed on to navigate.
  const onPress = () => {
    const target = emptyCartTarget(button?.redirect_to, bottomTabOn);
    if (target.reset) navigateAndSimpleReset("DrawerNavigation");
    else navigate(target.name, target.params);
  };

  return (
    <View style={styles.box} testID="empty-cart">
      <Image
        source={image ? { uri: image } : EMPTY_IMAGE}
        contentFit="contain"
        style={styles.image}
      />
      <AppText fontSize={16} fontWeight={600} color={theme.text} style={styles.centred}>
        {texts?.title || t("cart_checkout:empty")}
      </AppText>
      <AppText color={theme.text_subdued} style={styles.centred}>
        {texts?.subtitle || t("cart_checkout:empty_description")}
      </AppText>
      <Pressable
        accessibilityRole="button"
        testID="empty-cart-button"
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: branding?.pb_bg_color, borderRadius: theme.btn_radius },
        ]}
      >
        <AppText fontWeight={500} color={branding?.pb_text_color || "#FFFFFF"}>
          {button?.call_to_action_text || t("cart_checkout:empty_button")}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The button width subtracts the box's padding of 16 on both sides: on a screen 390 wide it is
 * 358. Changing the padding means changing the 32 as well.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center", padding: 16, gap: 8 },
  image: { width: 75, height: 75 },
  centred: { textAlign: "center" },
  button: {
    width: SCREEN_WIDTH - 32,
    height: 44,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 16,
  },
});
