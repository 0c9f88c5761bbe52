import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { themeSelector } from "@/store/slices/theme";

/** The header bar's colour: the branding's, or the dark palette's background in dark mode. */
export function useHeaderBarColor(): string | undefined {
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode);
  const darkBackground = useAppSelector((state) => themeSelector(state)?.defaultTheme?.background);
  const headerColor = useAppSelector((state) => brandingSelector(state)?.hbb_bg_color);
  return darkMode ? darkBackground : headerColor;
}
