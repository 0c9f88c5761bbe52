/*
 * Puts the brand title in a box whose margins and alignment follow the theme, and hands the
 * caller's onLayout to that box so that the caller can measure it.
 */
import { StyleSheet, View, type ViewProps } from "react-native";

import { BrandTitle } from "@/Components/HomeHeader/BrandTitle";
import { useThemeTraits } from "@/theme/useThemeTraits";

/** The store's logo or name at the top of the side menu. */
export function DrawerLogoHeader({ onLayout }: Pick<ViewProps, "onLayout">) {
  const { hasDrawerBackdrop: wide, largeHeader } = useThemeTraits();
  return (
    <View
      testID="drawer-logo-header"
      onLayout={onLayout}
      style={[styles.header, wide ? styles.wide : styles.centred]}
    >
      <BrandTitle
        numberOfLines={2}
        imageStyle={[styles.logo, { height: largeHeader ? 80 : 40 }, wide ? styles.leftLogo : null]}
      />
    </View>
  );
}

/**
 * The top margin shows up in the measured y, not in the height, so a caller needs y + height to
 * find the lower edge.
 */
const styles = StyleSheet.create({
  header: { marginTop: 36 },
  wide: { marginBottom: 24, alignItems: "flex-start" },
  centred: { marginBottom: 40, alignItems: "center" },
  logo: { width: 200 },
  leftLogo: { alignSelf: "flex-start" },
});
