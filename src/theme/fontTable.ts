/*
 * Maps a font family and a weight to the text style that draws it, and a theme to its default
 * family. The lookup joins family and weight into a table key, and the style it finds names the
 * face under which a font file is loaded. A combination outside the table gives undefined rather
 * than the nearest weight, so a caller has to handle a missing style. Each default family has a
 * 400 entry, which the choice of first-screen faces relies on.
 */
import { StyleSheet } from "react-native";

export type FontFamilyKey = "Inter" | "Playfair" | "Oswald" | "Nunito" | "CircularStd";

/**
 * The fontFamily text has to equal a key of fontAssets letter for letter: useFontFace does not
 * load a name that is missing there.
 */
export type FontEntry = { fontFamily: string; fontSize: number };

/**
 * One text style per family key and weight ("Inter_600"): the name the font asset is
 * registered under, at size 14. Weights without a cut have no entry.
 */
export const fontTable = StyleSheet.create({
  Inter_100: { fontFamily: "Inter-Thin", fontSize: 14 },
  Inter_200: { fontFamily: "Inter-Extralight", fontSize: 14 },
  Inter_300: { fontFamily: "Inter-Light", fontSize: 14 },
  Inter_400: { fontFamily: "Inter-Regular", fontSize: 14 },
  Inter_500: { fontFamily: "Inter-Medium", fontSize: 14 },
  Inter_600: { fontFamily: "Inter-SemiBold", fontSize: 14 },
  Inter_700: { fontFamily: "Inter-Bold", fontSize: 14 },
  Inter_800: { fontFamily: "Inter-ExtraBold", fontSize: 14 },
  Inter_900: { fontFamily: "Inter-Black", fontSize: 14 },
  Playfair_400: { fontFamily: "PlayfairDisplay-Regular", fontSize: 14 },
  Playfair_500: { fontFamily: "PlayfairDisplay-Medium", fontSize: 14 },
  Playfair_600: { fontFamily: "PlayfairDisplay-SemiBold", fontSize: 14 },
  Playfair_700: { fontFamily: "PlayfairDisplay-Bold", fontSize: 14 },
  Playfair_800: { fontFamily: "PlayfairDisplay-ExtraBold", fontSize: 14 },
  Playfair_900: { fontFamily: "PlayfairDisplay-Black", fontSize: 14 },
  Oswald_200: { fontFamily: "Oswald-ExtraLight", fontSize: 14 },
  Oswald_300: { fontFamily: "Oswald-Light", fontSize: 14 },
  Oswald_400: { fontFamily: "Oswald-Regular", fontSize: 14 },
  Oswald_500: { fontFamily: "Oswald-Medium", fontSize: 14 },
  Oswald_600: { fontFamily: "Oswald-SemiBold", fontSize: 14 },
  Oswald_700: { fontFamily: "Oswald-Bold", fontSize: 14 },
  Nunito_200: { fontFamily: "Nunito-ExtraLight", fontSize: 14 },
  Nunito_300: { fontFamily: "Nunito-Light", fontSize: 14 },
  Nunito_400: { fontFamily: "Nunito-Regular", fontSize: 14 },
  Nunito_500: { fontFamily: "Nunito-Medium", fontSize: 14 },
  Nunito_600: { fontFamily: "Nunito-SemiBold", fontSize: 14 },
  Nunito_700: { fontFamily: "Nunito-Bold", fontSize: 14 },
  Nunito_800: { fontFamily: "Nunito-ExtraBold", fontSize: 14 },
  Nunito_900: { fontFamily: "Nunito-Black", fontSize: 14 },
  // 300 is the Mono cut and 700 and 800 are one font, as listed.
  CircularStd_100: { fontFamily: "SVN-Circular Thin", fontSize: 14 },
  CircularStd_200: { fontFamily: "SVN-Circular Light", fontSize: 14 },
  CircularStd_300: { fontFamily: "SVN-Circular Mono", fontSize: 14 },
  CircularStd_400: { fontFamily: "SVN-Circular Book", fontSize: 14 },
  CircularStd_500: { fontFamily: "SVN-Circular Medium", fontSize: 14 },
  CircularStd_600: { fontFamily: "SVN-Circular Bold", fontSize: 14 },
  CircularStd_700: { fontFamily: "SVN-Circular Black", fontSize: 14 },
  CircularStd_800: { fontFamily: "SVN-Circular Black", fontSize: 14 },
  CircularStd_900: { fontFamily: "SVN-Circular ExtraBlack", fontSize: 14 },
});

/**
 * Holds only combinations that exist: "Oswald_700" is a member, "Oswald_800" is not.
 */
export type FontKey = keyof typeof fontTable;

/** The table entry for a family and weight (600 and "600" alike); none when there is no such cut. */
export function fontFor(
  family: string,
  weight: number | string | null | undefined,
): FontEntry | undefined {
  // A number and its text give the same key. A null weight makes "Inter_null", which finds no
  // entry.
  const key = `${family}_${weight}`;
  // Looks at own keys only, so a name inherited from Object.prototype cannot pass for an entry.
  return Object.prototype.hasOwnProperty.call(fontTable, key)
    ? (fontTable as Record<string, FontEntry>)[key]
    : undefined;
}

/** The family a theme uses when a caller names none. The comparison is exact. */
export function defaultFontFamily(themeSlug: string | null | undefined): FontFamilyKey {
  switch (themeSlug) {
    case "pulse":
      return "Oswald";
    case "seashells":
    case "runwise":
      return "Playfair";
    case "sprout":
      return "Nunito";
    case "stellar":
      return "CircularStd";
    // Null, undefined, an unknown slug and a different case such as "Pulse" all end here.
    default:
      return "Inter";
  }
}
