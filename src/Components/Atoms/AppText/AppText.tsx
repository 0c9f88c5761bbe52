// The one place that may render React Native's Text: every other text goes through these.
import { StyleSheet, Text, type TextProps, type TextStyle } from "react-native";

import { GlobalColors } from "@/theme/GlobalColors";
import { type FontFamilyKey, fontFor } from "@/theme/fontTable";
import { useFontFace } from "@/theme/fonts";

export type AppTextProps = TextProps & {
  /** Font weight, 100 to 900; default 400. */
  fontWeight?: number;
  /** Family key; default "Inter" (never the theme's family). */
  fontStyle?: FontFamilyKey;
  /** Without it the font table's size 14 applies. */
  fontSize?: number;
  color?: string;
};

/**
 * Text in one of the app's font families. The weight only picks the font file; a family and
 * weight without a cut fall back to the system font.
 */
export function AppText({
  fontWeight = 400,
  fontStyle = "Inter",
  fontSize,
  color,
  style,
  ...rest
}: AppTextProps) {
  // Always a named family, so the theme's default family never applies here.
  const font = fontFor(fontStyle, fontWeight);
  // An empty colour (an unset branding value) counts as none.
  const own: TextStyle = { color: color || GlobalColors.color_global_gray1000 };
  if (fontSize !== undefined) own.fontSize = fontSize;
  // A caller's style may name another face (a theme's font, say).
  useFontFace(StyleSheet.flatten(style)?.fontFamily ?? font?.fontFamily);
  return <Text {...rest} style={[font, own, style]} />;
}

/** A plain text in the platform's system font (badges and the like). */
export function SystemText(props: TextProps) {
  return <Text {...props} />;
}
