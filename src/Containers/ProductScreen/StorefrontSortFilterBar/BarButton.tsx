/*
 * Draws one pressable of the bar, with icon and label sharing one colour. That colour follows the
 * theme traits: the theme's text colour when the bar sits in the search row, the contrast text
 * colour otherwise. The caller supplies the press handler and a label that is already translated.
 */
import { Platform, Pressable, StyleSheet } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useAppTheme } from "@/theme/useAppTheme";
import { useContrastTextColor } from "@/theme/useContrastTextColor";
import { useThemeTraits } from "@/theme/useThemeTraits";

/** One button of the bar: a 16-point icon and its label on one line. */
export function BarButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: string;
  label: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const contrast = useContrastTextColor();
  const { barInSearchRow } = useThemeTraits();
  const color = barInSearchRow ? theme.text : contrast;
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <AppIcon name={icon} size={16} color={color} />
      <AppText
        numberOfLines={1}
        color={color}
        fontWeight={Platform.OS === "ios" ? 400 : 500}
        style={styles.label}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The label takes at most half the button's width and is cut to one line, so a long collection
 * title can't crowd out the icon.
 */
const styles = StyleSheet.create({
  button: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6 },
  label: { maxWidth: "50%", flexShrink: 1 },
});
