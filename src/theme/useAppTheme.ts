import { useMemo } from "react";

import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { brandingSelector } from "@/store/slices/branding";
import { themeSelector } from "@/store/slices/theme";
import { lightTheme } from "@/theme/palettes";
import { presetForSlug } from "@/theme/themeConfig";
import type { AppTheme } from "@/theme/types";

/**
 * Palette, then the shop's preset, then the branding's primary-button colours. Rebuilt only
 * when one of these sources changes, so long lists share one record.
 */
export function useAppTheme(): AppTheme {
  const palette = useAppSelector((state) => themeSelector(state)?.defaultTheme);
  const slug = useAppSelector((state) => appSettingSelector(state)?.appSetting?.theme_slug);
  const buttonBg = useAppSelector((state) => brandingSelector(state)?.pb_bg_color);
  const buttonText = useAppSelector((state) => brandingSelector(state)?.pb_text_color);

  return useMemo(() => {
    const preset = presetForSlug(slug);
    const theme: AppTheme = { ...(palette ?? lightTheme), ...preset };
    // Button colours come from the branding alone; without a value the keys stay absent.
    if (buttonBg != null) theme.btn_bg = buttonBg;
    if (buttonText != null) theme.btn_text = buttonText;
    return theme;
  }, [palette, slug, buttonBg, buttonText]);
}
