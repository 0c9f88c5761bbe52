import { check } from "../../catalog/fixtureCheck";
import { type FixtureFiles } from "../../fixtureFiles";
import { isRecord, mapStrings } from "../json";

/**
 * The texts of `locale` in translations.json, a table {locale: {text: its translation}}; empty for
 * a locale the shop has no translation of, so that the section keeps its own texts.
 */
export function translationsOf(
  fixtures: FixtureFiles,
  locale: unknown,
): ReadonlyMap<string, string> {
  const all = fixtures.json("translations.json");
  check(isRecord(all), "translations.json", "expected an object");
  // An own key only: the locale comes from the query ("__proto__", "constructor" …).
  if (typeof locale !== "string" || !Object.hasOwn(all, locale)) return new Map();
  const where = `translations.json.${locale}`;
  const table = all[locale];
  check(isRecord(table), where, "expected an object");
  const texts = new Map<string, string>();
  for (const [text, translated] of Object.entries(table)) {
    check(typeof translated === "string", where, `the translation of "${text}" must be a text`);
    texts.set(text, translated);
  }
  return texts;
}

/** The value with every text that the table holds replaced by its translation. */
export function translateTexts(value: unknown, texts: ReadonlyMap<string, string>): unknown {
  return texts.size === 0 ? value : mapStrings(value, (text) => texts.get(text) ?? text);
}
