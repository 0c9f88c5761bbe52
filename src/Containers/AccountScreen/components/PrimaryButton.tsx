/*
 * Draws a filled touchable from the branding and the theme, and hands the caller's remaining props
 * on to it.
 */
import { TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { useAppTheme } from "@/theme/useAppTheme";

/** The account forms' filled button in the branding's primary colour. */
export function PrimaryButton({ style, ...rest }: TouchableOpacityProps) {
  const background = useAppSelector((state) => brandingSelector(state)?.pb_bg_color);
  const { btn_radius } = useAppTheme();
  // The caller's style comes last, so it can override each default here, such as the height of 48.
  // The spread likewise lets the caller replace the accessibility role.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[
        {
          backgroundColor: background || "#202223",
          borderRadius: btn_radius,
          height: 48,
          alignItems: "center",
          justifyContent: "center",
        },
        style,
      ]}
    />
  );
}
