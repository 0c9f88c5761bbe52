import { useMemo } from "react";
import { useSelector } from "react-redux";

import { appSettingSelector } from "@/store/slices/appSetting";
import { brandingSelector } from "@/store/slices/branding";
import { themeSelector } from "@/store/slices/theme";
import { lightTheme } from "@/theme/palettes";
import { presetForSlug } from "@/theme/themeConfig";
import type { AppTheme } from "@/theme/types";

/**
 * Palette, then the shop's preset, then the branding's primary-button colours. Rebuilt only
 * when one of the three sources changes, so long lists share one record.
 */
export function useAppTheme(): AppTheme {
  const palette = useSelector(themeSelector)?.defaultTheme;
  const appSetting = useSelector(appSettingSelector)?.appSetting;
  const branding = useSelector(brandingSelector);

  return useMemo(() => {
    const preset = presetForSlug(appSetting?.theme_slug);
    const theme: AppTheme = { ...(palette ?? lightTheme), ...preset };
    // Button colours come from the branding alone; without a value the keys stay absent.
    if (branding?.pb_bg_color != null) theme.btn_bg = branding.pb_bg_color;
    if (branding?.pb_text_color != null) theme.btn_text = branding.pb_text_color;
    return theme;
  }, [palette, appSetting, branding]);
}
