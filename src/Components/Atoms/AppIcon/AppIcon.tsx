/*
 * Draws an icon either as a character of the icon font or as SVG markup, with an optional count
 * badge over it. AppIcon settles the colour from its prop, then the store's palette, then the
 * light theme, and passes it to whichever branch is drawn. Glyph turns a name into its code point
 * through glyphFor and renders that character as text.
 */
import { type StyleProp, StyleSheet, type TextProps, type TextStyle, View } from "react-native";
import { SvgXml } from "react-native-svg";
import { useSelector } from "react-redux";

import { glyphFor, iconFontSelection } from "@/Components/Atoms/AppIcon/iconFontSelection";
import { SystemText } from "@/Components/Atoms/AppText/AppText";
import { IS_IOS } from "@/config";
import { themeSelector } from "@/store/slices/theme";
import { GlobalColors } from "@/theme/GlobalColors";
import { lightTheme } from "@/theme/palettes";

const DEFAULT_SIZE = 24;

export type AppIconProps = Omit<TextProps, "style"> & {
  /** Glyph name of the icon font; rendered in preference to `xml`. */
  name?: string;
  /** SVG markup, rendered at its own size when no `name` is given. */
  xml?: string;
  /** Default: the palette's text colour. */
  color?: string;
  /**
   * Font size of the glyph; it has no effect on `xml`.
   */
  size?: number;
  style?: StyleProp<TextStyle>;
  /** A count badge is rendered when above 0; "99+" from 100. */
  badge?: number;
  badgeTop?: number;
};

/**
 * Renders nothing for an unknown name. The caller's props come after selectable and the caller's
 * style comes last, so both can override what is set here.
 */
function Glyph({
  name,
  size,
  color,
  style,
  ...rest
}: Omit<TextProps, "style"> & {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  const glyph = glyphFor(name);
  if (!glyph) return null;
  return (
    <SystemText
      selectable={false}
      {...rest}
      style={[styles.glyph, { fontSize: size, color }, style]}
    >
      {String.fromCodePoint(glyph.code)}
    </SystemText>
  );
}

export function AppIcon({
  name,
  xml,
  color,
  size = DEFAULT_SIZE,
  style,
  badge,
  badgeTop = 2,
  ...rest
}: AppIconProps) {
  const palette = useSelector(themeSelector)?.defaultTheme;
  // An empty colour (an unset branding value) counts as none.
  const tint = color || palette?.text || lightTheme.text;
  // Anything that is not a number above 0 becomes 0 and hides the badge; NaN does too, as it fails
  // the comparison.
  const count = typeof badge === "number" && badge > 0 ? badge : 0;
  const capped = count >= 100;

  return (
    <View>
      {name ? (
        <Glyph {...rest} name={name} size={size} color={tint} style={style} />
      ) : xml ? (
        <SvgXml xml={xml} fill={tint} />
      ) : null}
      {count > 0 ? (
        <View
          testID="app-icon-badge"
          style={[styles.badge, capped ? styles.badgeCapped : null, { top: badgeTop }]}
        >
          <SystemText style={styles.badgeText}>{capped ? "99+" : String(count)}</SystemText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge's offsets add up: top 2 with a shift of -9 puts it 7 above the container, and right -4
 * with a shift of 4 puts it 8 past the edge, or 14 once capped.
 */
const styles = StyleSheet.create({
  glyph: {
    fontFamily: iconFontSelection.preferences.fontFamily,
    fontWeight: "normal",
    fontStyle: "normal",
  },
  badge: {
    position: "absolute",
    right: -4,
    minWidth: 16,
    minHeight: 16,
    transform: [{ translateY: -9 }, { translateX: 4 }],
    // The critical red, the same in both palettes.
    backgroundColor: lightTheme.text_critical,
    borderRadius: 48,
    paddingVertical: IS_IOS ? 2 : 0,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeCapped: { right: -10 },
  badgeText: {
    color: GlobalColors.color_global_white,
    fontSize: 10,
    fontWeight: "600",
    textAlign: "center",
    paddingHorizontal: 4,
  },
});
