import { en } from "@/translations/en";
import { languageList } from "@/translations/languageList";
import { type LanguageResource, NAMESPACES } from "@/translations/namespaces";

// Fresh objects per language, so that no two languages ever share a namespace block.
function emptyLanguage(): LanguageResource {
  return Object.fromEntries(NAMESPACES.map((ns) => [ns, {}])) as LanguageResource;
}

/**
 * Language code → namespace → key → text, for every language of `languageList` in its order.
 * Only English has texts yet; the other languages carry empty namespaces and show English.
 */
export const translations: Readonly<Record<string, LanguageResource>> = Object.fromEntries(
  languageList.map(({ key }) => [key, key === "en" ? en : emptyLanguage()]),
);
