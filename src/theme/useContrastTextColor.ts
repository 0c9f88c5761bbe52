import { useMemo } from "react";

import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { themeSelector } from "@/store/slices/theme";
import { lightOrDark } from "@/theme/colors";
import { darkTheme, lightTheme } from "@/theme/palettes";

/**
 * A text colour readable over the given background, else over the header bar's colour.
 * In dark mode the palette's own text colour.
 */
export function useContrastTextColor(backgroundColor?: string): string {
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode);
  const defaultTheme = useAppSelector((state) => themeSelector(state)?.defaultTheme);
  const headerColor = useAppSelector((state) => brandingSelector(state)?.hbb_bg_color);
  const palette = defaultTheme ?? lightTheme;

  return useMemo(() => {
    if (darkMode) return palette.text;
    const background = backgroundColor || headerColor || palette.background;
    return lightOrDark(background) === "dark" ? darkTheme.text : lightTheme.text;
  }, [darkMode, palette, headerColor, backgroundColor]);
}
