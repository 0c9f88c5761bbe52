/*
 * Checks the order in which the start-up language is chosen: the shopper's pick, the enabled
 * translation's locale, the plugin's default, then "en".
 */
import type { AppSetting } from "@/types/settings";

import { startupLanguage } from "@/hooks/initialApp/language";

/**
 * Without a code the plugin is still present and on, but its settings hold no default.
 */
const multiLanguage = (code?: string): AppSetting => ({
  plugins: [{ key: "multi_language", status: true, settings: code ? { default: code } : {} }],
});

test.each<[string, string, AppSetting | undefined, string]>([
  ["the shopper's pick wins", "vi", { translation: { enable: true, locale: "fr" } }, "vi"],
  [
    "a translated shop's locale",
    "",
    { ...multiLanguage("de"), translation: { enable: true, locale: "fr" } },
    "fr",
  ],
  [
    "an untranslated shop's default",
    "",
    { ...multiLanguage("de"), translation: { enable: false, locale: "fr" } },
    "de",
  ],
  ["no default at all", "", multiLanguage(), "en"],
  ["no record", "", undefined, "en"],
])("%s", (_name, defaultLanguage, appSetting, expected) => {
  expect(startupLanguage(defaultLanguage, appSetting)).toBe(expected);
});
