/*
 * Draws the horizontal divider from theme values. A trait fixes the height at 8; otherwise the
 * configured height applies, where ?? keeps a configured 0 and falls back to 1 only when none is
 * set.
 */
import { View } from "react-native";

import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

/** The divider between the product page's sections. */
export function Separate() {
  const theme = useAppTheme();
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode);
  const traits = useThemeTraits();
  const height = traits.isMightyFamily ? 8 : (theme.product_detail?.separate_height ?? 1);
  return (
    <View
      style={{
        height,
        backgroundColor: darkMode ? theme.border_depressed : "#EDEEEF",
        marginHorizontal: traits.isOak ? 16 : 0,
      }}
    />
  );
}
