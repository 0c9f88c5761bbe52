/*
 * Holds the record of the icon font: which name has which code point, how wide it is and which
 * open icon set supplies its outline. The table feeds iconFontSelection, which adds the font's
 * family and metrics, and glyphFor, which looks a single name up at run time. Both icon sets are
 * imported as types only, so they check the source names at compile time without being loaded from
 * here.
 */
import type Ionicons from "@expo/vector-icons/Ionicons";
import type MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ComponentProps } from "react";

/** Where a glyph's outline is drawn from: Ionicons (MIT) or Material Design Icons (Apache-2.0). */
export type IconSource =
  | { set: "ionicons"; glyph: ComponentProps<typeof Ionicons>["name"] }
  | { set: "mci"; glyph: ComponentProps<typeof MaterialCommunityIcons>["name"] };

export type IconGlyph = {
  /** Code point in the icon font's private use area. */
  code: number;
  /** Advance width on the 1024 grid, when not 1024. */
  width?: number;
  /**
   * Says where the outline comes from; drawing a character needs only `code`.
   */
  source: IconSource;
};

/**
 * Typing the parameter by the set's own names makes a misspelt source glyph a compile error. The
 * declared return type keeps the set and its glyph names paired.
 */
const ion = (glyph: ComponentProps<typeof Ionicons>["name"]): IconSource => ({
  set: "ionicons",
  glyph,
});
const mci = (glyph: ComponentProps<typeof MaterialCommunityIcons>["name"]): IconSource => ({
  set: "mci",
  glyph,
});

/**
 * Code points have to stay distinct and within U+E900 to U+E952; U+E929 and U+E92B to U+E949 are
 * not taken. A width scales with the font size: 1152 of 1024 units advances 27 at size 24, and 768
 * advances 18. The closing `as const satisfies` checks every entry against IconGlyph yet keeps the
 * literal keys, which AppIconName is derived from.
 */
const glyphs = {
  "search-text-outline": { code: 0xe900, source: mci("text-box-search-outline") },
  "search-text": { code: 0xe901, source: mci("text-box-search") },
  "arrow-down-outline": { code: 0xe902, source: ion("arrow-down-outline") },
  "arrow-down": { code: 0xe903, source: ion("arrow-down") },
  "arrow-left-outline": { code: 0xe904, source: ion("arrow-back-outline") },
  "arrow-left": { code: 0xe905, source: ion("arrow-back") },
  "arrow-right-outline": { code: 0xe906, source: ion("arrow-forward-outline") },
  "arrow-right": { code: 0xe907, source: ion("arrow-forward") },
  "arrow-up-outline": { code: 0xe908, source: ion("arrow-up-outline") },
  "arrow-up": { code: 0xe909, source: ion("arrow-up") },
  bars: { code: 0xe90a, source: ion("menu") },
  bell: { code: 0xe90b, source: ion("notifications") },
  "bell-outline": { code: 0xe90c, source: ion("notifications-outline") },
  house: { code: 0xe90d, source: ion("home") },
  "house-outline": { code: 0xe90e, source: ion("home-outline") },
  user: { code: 0xe90f, source: ion("person") },
  "user-outline": { code: 0xe910, source: ion("person-outline") },
  "cart-shopping": { code: 0xe911, source: ion("cart") },
  "cart-shopping-outline": { code: 0xe912, source: ion("cart-outline") },
  "bag-shopping-outline": { code: 0xe913, source: ion("bag-handle-outline") },
  heart: { code: 0xe914, source: ion("heart") },
  "heart-outline": { code: 0xe915, source: ion("heart-outline") },
  "chevron-down": { code: 0xe916, source: ion("chevron-down") },
  "chevron-down-outline": { code: 0xe917, source: ion("chevron-down-outline") },
  "chevron-left": { code: 0xe918, source: ion("chevron-back") },
  "chevron-left-outline": { code: 0xe919, source: ion("chevron-back-outline") },
  "chevron-right": { code: 0xe91a, source: ion("chevron-forward") },
  "chevron-right-outline": { code: 0xe91b, source: ion("chevron-forward-outline") },
  "chevron-up": { code: 0xe91c, source: ion("chevron-up") },
  "chevron-up-outline": { code: 0xe91d, source: ion("chevron-up-outline") },
  close: { code: 0xe91e, source: ion("close") },
  "close-outline": { code: 0xe91f, source: ion("close-outline") },
  ellipsis: { code: 0xe920, source: ion("ellipsis-horizontal") },
  "log-in": { code: 0xe921, source: ion("log-in") },
  "file-invoice-dollar": { code: 0xe922, width: 768, source: mci("invoice-text") },
  "log-in-outline": { code: 0xe923, source: ion("log-in-outline") },
  message: { code: 0xe924, source: ion("chatbubble-ellipses") },
  "search-outline": { code: 0xe925, source: ion("search-outline") },
  share: { code: 0xe926, source: ion("share-social") },
  sliders: { code: 0xe927, source: ion("options") },
  "trash-outline": { code: 0xe928, source: ion("trash-outline") },
  "address-card": { code: 0xe92a, source: mci("card-account-details") },
  "map-location": { code: 0xe94a, source: ion("map") },
  "memo-pad-outline": { code: 0xe94b, source: mci("note-text-outline") },
  "memo-pad": { code: 0xe94c, source: mci("note-text") },
  clock: { code: 0xe94d, source: ion("time") },
  "credit-card": { code: 0xe94e, source: ion("card") },
  "hand-holding-heart-1": { code: 0xe94f, width: 1152, source: mci("hand-heart") },
  "hand-holding-heart-2": { code: 0xe950, width: 1152, source: mci("hand-heart-outline") },
  gear: { code: 0xe951, source: ion("settings") },
  "thumbs-up": { code: 0xe952, width: 1092, source: ion("thumbs-up") },
} as const satisfies Record<string, IconGlyph>;

/**
 * The union of the table's keys, so it follows the table as entries are added or removed. glyphFor
 * accepts any string instead, and answers undefined for one outside this union.
 */
export type AppIconName = keyof typeof glyphs;

/**
 * The app's icon font: family "icomoon", glyph classes "icon-", 1024 units to the em. Each
 * name keeps its code point; its outline is drawn from the open icon set named in `source`.
 */
export const iconFontSelection = {
  type: "selection",
  preferences: {
    fontFamily: "icomoon",
    prefix: "icon-",
    emSize: 1024,
    baseline: 6.25,
    whitespace: 50,
  },
  glyphs,
} as const;

/** The glyph of a name; none for a name the font does not hold. */
export function glyphFor(name: string): IconGlyph | undefined {
  // The own-property check keeps inherited names out. A plain lookup of "constructor" would return
  // a function, which has no `code`, and String.fromCodePoint would throw on the undefined value.
  // The cast is needed because the literal type cannot be indexed by an arbitrary string.
  return Object.prototype.hasOwnProperty.call(glyphs, name)
    ? (glyphs as Record<string, IconGlyph>)[name]
    : undefined;
}
