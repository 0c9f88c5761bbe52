import type { AppSetting } from "@/types/settings";
import { findPlugin } from "@/utils/appPlugins";

/** The shop's own language: the translated locale, else the multi-language plugin's default. */
export function shopLanguage(appSetting: AppSetting | null | undefined): string {
  if (appSetting?.translation?.enable === true) return appSetting.translation.locale ?? "";
  const plugins = Array.isArray(appSetting?.plugins) ? appSetting.plugins : [];
  const multiLanguage = findPlugin(plugins, "multi_language");
  const fallback = multiLanguage?.settings?.default;
  return typeof fallback === "string" ? fallback : "";
}

/** The interface language of a load: the shopper's pick, else the shop's language, else "en". */
export function startupLanguage(
  defaultLanguage: string | null | undefined,
  appSetting: AppSetting | null | undefined,
): string {
  return defaultLanguage || shopLanguage(appSetting) || "en";
}
