import { useCallback, useMemo } from "react";

import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { defaultFontFamily, type FontEntry, type FontFamilyKey, fontFor } from "@/theme/fontTable";

export type CustomFontRequest = {
  fontWeight?: number | string;
  /** Family key; without it the shop theme's family. */
  fontStyle?: FontFamilyKey;
};

export type CustomFont = (request: CustomFontRequest) => FontEntry | undefined;

/** Resolves family and weight to a font-table style; memoised on the shop theme's slug. */
export function useCustomFont(): { customFont: CustomFont } {
  const slug = useAppSelector((state) => appSettingSelector(state)?.appSetting?.theme_slug);

  const customFont = useCallback<CustomFont>(
    (request) => fontFor(request?.fontStyle ?? defaultFontFamily(slug), request?.fontWeight),
    [slug],
  );

  return useMemo(() => ({ customFont }), [customFont]);
}
