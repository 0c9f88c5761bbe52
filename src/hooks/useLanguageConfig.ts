import { useCallback } from "react";

import { type LanguageConfig, settingsApi } from "@/services/settingsApi";
import { useAppDispatch } from "@/store/hooks";
import { setUserLanguageListPicker } from "@/store/slices/setting";
import { i18n } from "@/translations/i18n";
import { languageList } from "@/translations/languageList";
import type { LanguageOption } from "@/types/language";
import { useQueryTrigger } from "@/store/requestTriggers";
import { logger } from "@/utils/logger";

/**
 * The languages the shop offers, in the shop's order; codes the app cannot name are skipped.
 * Without a list of codes, the shop's default language alone (or none).
 */
export function offeredLanguages(config: LanguageConfig | null | undefined): LanguageOption[] {
  const entry = (code: unknown) => languageList.find((language) => language.key === code);
  const codes = Array.isArray(config?.codes) ? config.codes : [];
  const picked = codes.length > 0 ? codes.map(entry) : [entry(config?.default)];
  return picked.filter((language): language is LanguageOption => language !== undefined);
}

/** Switches the interface language and fills the list that the language screen offers. */
export function useLanguageConfig() {
  const dispatch = useAppDispatch();
  const fetchLanguageConfig = useQueryTrigger(settingsApi.endpoints.GetLanguageConfig);

  const getLanguageConfig = useCallback(
    async (shopifyDomain: string, language: string): Promise<void> => {
      try {
        // The switch is not awaited; the texts follow when it completes. Switching to the
        // language in use would only render every text again.
        if (i18n.language !== language) {
          Promise.resolve(i18n.changeLanguage(language)).catch((error: unknown) =>
            logger.warn("language", "changeLanguage failed", error),
          );
        }
        const result = await fetchLanguageConfig({ shopifyDomain });
        const config = result.error === undefined ? result.data?.data : undefined;
        if (config !== undefined && config !== null) {
          dispatch(setUserLanguageListPicker(offeredLanguages(config)));
        }
      } catch (error) {
        logger.warn("language", "language config request failed", error);
      }
    },
    [dispatch, fetchLanguageConfig],
  );

  return { getLanguageConfig };
}
