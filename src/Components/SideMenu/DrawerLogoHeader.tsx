import { StyleSheet, View, type ViewProps } from "react-native";

import { BrandTitle } from "@/Components/HomeHeader/BrandTitle";
import { hasDrawerBackdrop } from "@/navigation/drawerLook";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { PULSE_CUSTOM_SLUG } from "@/theme/merchantSlugs";

/** The store's logo or name at the top of the side menu. */
export function DrawerLogoHeader({ onLayout }: Pick<ViewProps, "onLayout">) {
  const slug = useAppSelector((state) => appSettingSelector(state)?.appSetting?.theme_slug);
  const wide = hasDrawerBackdrop(slug);
  return (
    <View
      testID="drawer-logo-header"
      onLayout={onLayout}
      style={[styles.header, wide ? styles.wide : styles.centred]}
    >
      <BrandTitle
        numberOfLines={2}
        imageStyle={[
          styles.logo,
          { height: slug === PULSE_CUSTOM_SLUG ? 80 : 40 },
          wide ? styles.leftLogo : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 36 },
  wide: { marginBottom: 24, alignItems: "flex-start" },
  centred: { marginBottom: 40, alignItems: "center" },
  logo: { width: 200 },
  leftLogo: { alignSelf: "flex-start" },
});
