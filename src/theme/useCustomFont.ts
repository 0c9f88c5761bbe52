import { useCallback, useMemo } from "react";
import { useSelector } from "react-redux";

import { appSettingSelector } from "@/store/slices/appSetting";
import { defaultFontFamily, type FontEntry, type FontFamilyKey, fontFor } from "@/theme/fontTable";

export type CustomFontRequest = {
  fontWeight?: number | string;
  /** Family key; without it the shop theme's family. */
  fontStyle?: FontFamilyKey;
};

export type CustomFont = (request: CustomFontRequest) => FontEntry | undefined;

/** Resolves family and weight to a font-table style; memoised on the app setting. */
export function useCustomFont(): { customFont: CustomFont } {
  const appSetting = useSelector(appSettingSelector)?.appSetting;

  const customFont = useCallback<CustomFont>(
    (request) =>
      fontFor(request?.fontStyle ?? defaultFontFamily(appSetting?.theme_slug), request?.fontWeight),
    [appSetting],
  );

  return useMemo(() => ({ customFont }), [customFont]);
}
