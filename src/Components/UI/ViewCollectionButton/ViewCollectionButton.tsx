/*
 * Renders the button that leads from a product block to its whole collection, in a bordered form
 * or a plain one with an arrow. `ViewAllRow` decides whether the button appears and translates its
 * text, then hands over to `ViewCollectionButton`, which works out the colours from the theme and
 * opens the collection on press. `isDarkColor` serves the plain form's colour choice in dark mode.
 */
import { Pressable, StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { openCollectionProducts } from "@/Components/UI/BlockTitles/BlockTitles";
import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

/** Luminance below one half, from the first six hex digits. */
export function isDarkColor(color: string | undefined): boolean {
  // Anchored only at the start, so an eight-digit colour passes and its last two digits are
  // ignored. Short forms such as "#fff", `rgba(...)` strings and undefined do not match and count
  // as not dark.
  const hex = /^#?([0-9a-f]{6})/i.exec(color ?? "")?.[1];
  if (!hex) return false;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [
    number,
    number,
    number,
  ];
  // The weights add up to 1, so a grey keeps its own level: "#616161" gives 97 / 255 = 0.38 and is
  // dark, while "#808080" gives 128 / 255 = 0.502 and is not.
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255 < 0.5;
}

/** The block's bottom button to the whole collection. */
export function ViewCollectionButton({
  block_title,
  collection_id,
  type,
}: {
  block_title?: string;
  collection_id?: string;
  type?: string;
}) {
  const theme = useAppTheme();
  const { darkMode } = useAppSelector(themeSelector);
  const { isSprout } = useThemeTraits();
  // Only the exact value "border" selects the bordered form; anything else, undefined included,
  // gives the plain one.
  const bordered = type === "border";
  let accent = "#616161";
  // This test comes first, so the dark mode rule below never applies when `isSprout` is set. `||`
  // rather than `??` makes an empty `btn_bg` fall back to the grey too.
  if (isSprout) accent = theme.btn_bg || "#616161";
  else if (darkMode && isDarkColor(theme.btn_text)) accent = theme.btn_text ?? accent;
  const color = bordered ? theme.btn_bg : accent;
  return (
    <Pressable
      accessibilityRole="button"
      testID="view-collection-button"
      onPress={() => openCollectionProducts(collection_id)}
      style={[
        styles.button,
        bordered ? [styles.border, { borderColor: theme.btn_bg }] : styles.plain,
      ]}
    >
      <AppText numberOfLines={1} fontWeight={500} fontSize={14} color={color} style={styles.text}>
        {block_title}
      </AppText>
      {bordered ? null : <AppIcon name="arrow-right-outline" size={20} color={color} />}
    </Pressable>
  );
}

/** The "View all" row under a product block, when its theme asks for one. */
export function ViewAllRow({
  shown,
  type,
  textKey,
  collectionId,
}: {
  shown: boolean | undefined;
  /** The theme section's `bottom_btn_type`. */
  type?: string;
  /** Translation key of the button's text. */
  textKey: string;
  collectionId: string;
}) {
  const { t } = useTranslation();
  // Stays below the translation hook, because hooks must run in the same order on every render
  // even when `shown` changes. An undefined `shown` hides the row.
  if (!shown) return null;
  return <ViewCollectionButton type={type} block_title={t(textKey)} collection_id={collectionId} />;
}

const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginTop: 24,
    marginBottom: 40,
  },
  border: { paddingVertical: 13, marginHorizontal: 16, borderWidth: 1 },
  plain: { paddingVertical: 8 },
  text: { marginRight: 3 },
});
