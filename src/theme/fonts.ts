import { DMSans_100Thin } from "@expo-google-fonts/dm-sans/100Thin";
import { DMSans_300Light } from "@expo-google-fonts/dm-sans/300Light";
import { DMSans_400Regular } from "@expo-google-fonts/dm-sans/400Regular";
import { DMSans_500Medium } from "@expo-google-fonts/dm-sans/500Medium";
import { DMSans_700Bold } from "@expo-google-fonts/dm-sans/700Bold";
import { DMSans_900Black } from "@expo-google-fonts/dm-sans/900Black";
import { Inter_100Thin } from "@expo-google-fonts/inter/100Thin";
import { Inter_200ExtraLight } from "@expo-google-fonts/inter/200ExtraLight";
import { Inter_300Light } from "@expo-google-fonts/inter/300Light";
import { Inter_400Regular } from "@expo-google-fonts/inter/400Regular";
import { Inter_500Medium } from "@expo-google-fonts/inter/500Medium";
import { Inter_600SemiBold } from "@expo-google-fonts/inter/600SemiBold";
import { Inter_700Bold } from "@expo-google-fonts/inter/700Bold";
import { Inter_800ExtraBold } from "@expo-google-fonts/inter/800ExtraBold";
import { Inter_900Black } from "@expo-google-fonts/inter/900Black";
import { Nunito_200ExtraLight } from "@expo-google-fonts/nunito/200ExtraLight";
import { Nunito_300Light } from "@expo-google-fonts/nunito/300Light";
import { Nunito_400Regular } from "@expo-google-fonts/nunito/400Regular";
import { Nunito_500Medium } from "@expo-google-fonts/nunito/500Medium";
import { Nunito_600SemiBold } from "@expo-google-fonts/nunito/600SemiBold";
import { Nunito_700Bold } from "@expo-google-fonts/nunito/700Bold";
import { Nunito_800ExtraBold } from "@expo-google-fonts/nunito/800ExtraBold";
import { Nunito_900Black } from "@expo-google-fonts/nunito/900Black";
import { Oswald_200ExtraLight } from "@expo-google-fonts/oswald/200ExtraLight";
import { Oswald_300Light } from "@expo-google-fonts/oswald/300Light";
import { Oswald_400Regular } from "@expo-google-fonts/oswald/400Regular";
import { Oswald_500Medium } from "@expo-google-fonts/oswald/500Medium";
import { Oswald_600SemiBold } from "@expo-google-fonts/oswald/600SemiBold";
import { Oswald_700Bold } from "@expo-google-fonts/oswald/700Bold";
import { PlayfairDisplay_400Regular } from "@expo-google-fonts/playfair-display/400Regular";
import { PlayfairDisplay_500Medium } from "@expo-google-fonts/playfair-display/500Medium";
import { PlayfairDisplay_600SemiBold } from "@expo-google-fonts/playfair-display/600SemiBold";
import { PlayfairDisplay_700Bold } from "@expo-google-fonts/playfair-display/700Bold";
import { PlayfairDisplay_800ExtraBold } from "@expo-google-fonts/playfair-display/800ExtraBold";
import { PlayfairDisplay_900Black } from "@expo-google-fonts/playfair-display/900Black";
import { isLoaded, loadAsync, useFonts } from "expo-font";
import { useEffect, useState } from "react";
import { Platform } from "react-native";

import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { defaultFontFamily, fontFor } from "@/theme/fontTable";
import { iconFont } from "@/theme/iconFont";
import { logger } from "@/utils/logger";

/**
 * Every font file under the name the font table uses. CircularStd has no open licence, so its
 * names carry the nearest cut of DM Sans (OFL): Thin 100, Light 300, Mono and Book 400 (DM Sans
 * has no mono cut), Medium 500, Bold 700, Black and ExtraBlack 900.
 */
export const fontAssets = {
  "Inter-Thin": Inter_100Thin,
  "Inter-Extralight": Inter_200ExtraLight,
  "Inter-Light": Inter_300Light,
  "Inter-Regular": Inter_400Regular,
  "Inter-Medium": Inter_500Medium,
  "Inter-SemiBold": Inter_600SemiBold,
  "Inter-Bold": Inter_700Bold,
  "Inter-ExtraBold": Inter_800ExtraBold,
  "Inter-Black": Inter_900Black,
  "PlayfairDisplay-Regular": PlayfairDisplay_400Regular,
  "PlayfairDisplay-Medium": PlayfairDisplay_500Medium,
  "PlayfairDisplay-SemiBold": PlayfairDisplay_600SemiBold,
  "PlayfairDisplay-Bold": PlayfairDisplay_700Bold,
  "PlayfairDisplay-ExtraBold": PlayfairDisplay_800ExtraBold,
  "PlayfairDisplay-Black": PlayfairDisplay_900Black,
  "Oswald-ExtraLight": Oswald_200ExtraLight,
  "Oswald-Light": Oswald_300Light,
  "Oswald-Regular": Oswald_400Regular,
  "Oswald-Medium": Oswald_500Medium,
  "Oswald-SemiBold": Oswald_600SemiBold,
  "Oswald-Bold": Oswald_700Bold,
  "Nunito-ExtraLight": Nunito_200ExtraLight,
  "Nunito-Light": Nunito_300Light,
  "Nunito-Regular": Nunito_400Regular,
  "Nunito-Medium": Nunito_500Medium,
  "Nunito-SemiBold": Nunito_600SemiBold,
  "Nunito-Bold": Nunito_700Bold,
  "Nunito-ExtraBold": Nunito_800ExtraBold,
  "Nunito-Black": Nunito_900Black,
  "SVN-Circular Thin": DMSans_100Thin,
  "SVN-Circular Light": DMSans_300Light,
  "SVN-Circular Mono": DMSans_400Regular,
  "SVN-Circular Book": DMSans_400Regular,
  "SVN-Circular Medium": DMSans_500Medium,
  "SVN-Circular Bold": DMSans_700Bold,
  "SVN-Circular Black": DMSans_900Black,
  "SVN-Circular ExtraBlack": DMSans_900Black,
} as const;

export type FontName = keyof typeof fontAssets;

const isFontName = (name: string): name is FontName => Object.hasOwn(fontAssets, name);

// In the browser every face is a download: only the first screen's wait for the start, the rest
// load when first rendered. The phones read them from the app, so all load before the first screen.
const loadsOnDemand = () => Platform.OS === "web";

/** The faces the first screen renders: the regular cut of the text default and of the theme's family. */
export function firstScreenFaces(themeSlug: string | null | undefined): FontName[] {
  const families = new Set(["Inter" as const, defaultFontFamily(themeSlug)]);
  return [...families].flatMap((family) => {
    const name = fontFor(family, 400)?.fontFamily;
    return name && isFontName(name) ? [name] : [];
  });
}

function startupFonts(themeSlug: string | null | undefined) {
  if (!loadsOnDemand()) return { ...fontAssets, ...iconFont };
  const faces = firstScreenFaces(themeSlug).map((name) => [name, fontAssets[name]] as const);
  return { ...Object.fromEntries(faces), ...iconFont };
}

/**
 * Browser: starts fetching the faces every first screen renders while the app is still starting,
 * rather than once the stored state is back. `useAppFonts` then waits for the same loads.
 */
export function startLoadingFirstFaces(): void {
  if (!loadsOnDemand()) return;
  loadAsync(startupFonts(null)).catch(() => {
    // `useAppFonts` sees the same failure and starts without the face.
  });
}

/** Loads the fonts the first screen needs and the icon font; true once ready (or loading failed). */
export function useAppFonts(): boolean {
  const themeSlug = useAppSelector((state) => appSettingSelector(state)?.appSetting?.theme_slug);
  // Chosen once: the start waits for the faces of the theme that was stored.
  const [fonts] = useState(() => startupFonts(themeSlug));
  const [loaded, error] = useFonts(fonts);
  return loaded || error != null;
}

/**
 * Starts loading a face that the start did not load, when text first uses it. The browser renders
 * the text in its fallback face meanwhile and swaps the face in once it has arrived.
 */
export function useFontFace(fontFamily: string | undefined): void {
  useEffect(() => {
    if (!fontFamily || !loadsOnDemand() || !isFontName(fontFamily) || isLoaded(fontFamily)) return;
    loadAsync({ [fontFamily]: fontAssets[fontFamily] }).catch((error: unknown) => {
      logger.warn("fonts", `${fontFamily} did not load`, error);
    });
  }, [fontFamily]);
}
