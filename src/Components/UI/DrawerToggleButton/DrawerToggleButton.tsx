/*
 * Draws a menu button whose visibility and colour come from the store and whose size depends on
 * the current route and theme. A press toggles the drawer through the app-wide navigation ref, so
 * the button needs no navigation prop of its own.
 */
import { DrawerActions, NavigationRouteContext } from "@react-navigation/native";
import { useContext } from "react";
import {
  Keyboard,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { navigationRef } from "@/navigation/navigationService";
import type { RootState } from "@/store/createAppStore";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { navigationSelector } from "@/store/slices/navigation";
import { themeSelector } from "@/store/slices/theme";
import { useThemeTraits } from "@/theme/useThemeTraits";

/** The palette's text colour in dark mode, else the branding's header icon colour. */
function iconColor(state: RootState): string | undefined {
  const { darkMode, defaultTheme } = themeSelector(state) ?? {};
  // Dark mode returns here even without a palette, so the branding colours are not consulted.
  if (darkMode) return defaultTheme?.text;
  const branding = brandingSelector(state);
  // An empty icon colour counts as unset: "" with a text colour of "#111111" gives "#111111".
  return branding?.hbb_icon_color || branding?.text_color || undefined;
}

/** Opens and closes the side menu; rendered only while the side menu is switched on. */
export function DrawerToggleButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const sideMenuOn = useAppSelector(
    (state) => navigationSelector(state)?.sideMenu?.status === true,
  );
  const { largeHeader } = useThemeTraits();
  const color = useAppSelector(iconColor);
  // Read from the context because useRoute throws outside a screen; here a missing route just
  // gives size 24.
  const route = useContext(NavigationRouteContext);

  // Must stay below the hooks, whose order may not change when the menu is switched on.
  if (!sideMenuOn) return null;

  // That theme's home header carries a larger menu icon.
  const size = route?.name === "HomeScreen" && largeHeader ? 32 : 24;

  const onPress = () => {
    // Before the navigation container is ready the toggle is skipped, yet the keyboard still
    // closes.
    if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.toggleDrawer());
    Keyboard.dismiss();
  };

  return (
    <TouchableOpacity
      testID="drawer-toggle-button"
      accessibilityRole="button"
      style={style ?? styles.button}
      onPress={onPress}
    >
      <AppIcon name="bars" size={size} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, marginLeft: -16 },
});
