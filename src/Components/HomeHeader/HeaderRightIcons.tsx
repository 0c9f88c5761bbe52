/*
 * Sets the chat entry beside the cart entry and works out the cart's colour and size from theme,
 * branding and route. The chat entry reads its own settings and may render nothing, which leaves
 * the cart alone in the row.
 */
import { NavigationRouteContext } from "@react-navigation/native";
import { useContext } from "react";
import { StyleSheet, View } from "react-native";

import { CartIconButton } from "@/Components/HomeHeader/CartIconButton";
import { ChatHeaderButton } from "@/Components/HomeHeader/ChatHeaderButton";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { themeSelector } from "@/store/slices/theme";
import { useThemeTraits } from "@/theme/useThemeTraits";

/** The chat and cart entries at the header's right. */
export function HeaderRightIcons() {
  const route = useContext(NavigationRouteContext);
  const { largeHeader } = useThemeTraits();
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode);
  const darkText = useAppSelector((state) => themeSelector(state)?.defaultTheme?.text);
  const iconColor = useAppSelector((state) => brandingSelector(state)?.hbb_icon_color);
  // Both conditions are needed for 32: the same large-header theme gives 24 on another route, and
  // so does a missing route.
  const size = route?.name === "HomeScreen" && largeHeader ? 32 : 24;
  return (
    <View style={styles.row}>
      <ChatHeaderButton />
      <CartIconButton color={darkMode ? darkText : iconColor || undefined} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center" } });
