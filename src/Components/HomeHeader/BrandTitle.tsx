/*
 * Draws the store's brand as a pressable header title, as text or as a remote logo, from the
 * branding slice. The text colour depends on the kind of navigator around it, and each press feeds
 * the tap counter, which can show the API version.
 */
import { NavigationContext } from "@react-navigation/native";
import { useContext } from "react";
import { Image, type ImageStyle, Pressable, type StyleProp, StyleSheet } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useVersionTaps } from "@/Components/HomeHeader/useVersionTaps";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { brandingSelector } from "@/store/slices/branding";
import { useAppTheme } from "@/theme/useAppTheme";

type BrandTitleProps = { imageStyle?: StyleProp<ImageStyle>; numberOfLines?: number };

/** The store's name or logo. */
export function BrandTitle({ imageStyle, numberOfLines = 1 }: BrandTitleProps) {
  const branding = useAppSelector(brandingSelector);
  const version = useAppSelector(
    (state) => appSettingSelector(state)?.appSetting?.shopify_api_version,
  );
  const theme = useAppTheme();
  // Read from the context because useNavigation throws outside a navigator, while this gives
  // undefined, so the title also renders alone.
  const navigation = useContext(NavigationContext);
  const onPress = useVersionTaps(typeof version === "string" ? version : undefined);

  const inTabs = navigation?.getState()?.type === "tab";
  // Tabs use the branding colour; elsewhere the drawer's item colour comes first. The || lets an
  // empty string fall through as well as a missing value.
  const nameColor = inTabs
    ? branding?.app_name_text_color
    : theme.drawer_navigator?.drawer_item_color || branding?.app_name_text_color;
  // Without a logo the name is shown, whatever app_name_mode says, so the image never gets an
  // empty uri.
  const logo = branding?.app_name_logo_src;

  return (
    <Pressable testID="brand-title" accessibilityRole="header" onPress={onPress}>
      {branding?.app_name_mode === "text" || !logo ? (
        <AppText
          fontSize={16}
          fontWeight={500}
          numberOfLines={numberOfLines}
          color={nameColor || undefined}
          style={styles.name}
        >
          {branding?.app_name ?? ""}
        </AppText>
      ) : (
        <Image
          testID="brand-logo"
          accessibilityLabel={branding?.app_name}
          source={{ uri: logo }}
          resizeMode="contain"
          style={[styles.logo, imageStyle]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { width: "100%", textAlign: "center" },
  logo: { width: 120, height: 24, alignSelf: "center" },
});
