import i18next, { type i18n as I18n } from "i18next";
import { initReactI18next } from "react-i18next";

import { NAMESPACES } from "@/translations/namespaces";
import { translations } from "@/translations/translations";

/** The app's translation instance; texts are available once `initI18n` has run. */
export const i18n: I18n = i18next;

/**
 * Sets the translations up; the entry point calls it once, later calls do nothing. No language is
 * chosen here: until the settings load switches it, every text is English.
 * No "v3" JSON compatibility is set: i18next 26 accepts only v4, and as no lookup passes a count,
 * plain keys such as "cancel_reason_other" resolve the same.
 */
export function initI18n(): void {
  if (i18n.isInitialized) return;
  // The resources are bundled, so a synchronous init has every text ready for the first render.
  void i18n.use(initReactI18next).init({
    resources: translations,
    ns: NAMESPACES,
    // Unbound lookups name their namespace ("home:new_app_available"); a bare key reaches none.
    defaultNS: false,
    fallbackLng: "en",
    nsSeparator: ":",
    // Keys are plain texts, never paths into nested objects.
    keySeparator: false,
    // Values are inserted as they are, markup included.
    interpolation: { escapeValue: false },
    initAsync: false,
  });
}
