/*
 * Scans the app's sources for string literals that look like translation keys and reports those
 * without an English text. `sourceFiles` collects the files, `keysInSource` extracts the keys, and
 * the last test compares them with the English resource and the list of intended exceptions. Keys
 * put together at run time are not seen.
 */
import { readdirSync, readFileSync } from "fs";
import { join, relative } from "path";

import { en } from "@/translations/en";
import { NAMESPACES, type TranslationNamespace } from "@/translations/namespaces";

const SRC = join(__dirname, "..");

// Keys the app asks for on purpose without an entry: the word after the colon is what shows.
const KEYS_WITHOUT_ENTRY = new Set([
  "account:setting",
  "account:Refunded",
  "demoapp_design:Scheduled",
  "demoapp_notif:Scheduled",
  "notifications:Update now",
  "notifications:Cancel",
  "notifications:Let's continue",
]);

const namespaces: ReadonlySet<string> = new Set(NAMESPACES);

/**
 * The type guard lets `en[ns]` be indexed without a cast.
 */
function isNamespace(name: string): name is TranslationNamespace {
  return namespaces.has(name);
}

type KeyUse = { ns: TranslationNamespace; key: string };

/** Every string literal of the form "namespace:key" (t("…"), i18n.t("…"), titles, tables). */
function keysInSource(source: string): KeyUse[] {
  const uses: KeyUse[] = [];
  // The backreference makes a literal end at the same kind of quote that opened it; escaped
  // characters are taken in pairs, and a literal cannot span lines.
  for (const [, quote, raw = ""] of source.matchAll(/(["'`])((?:\\.|(?!\1)[^\\\n])*)\1/g)) {
    // A template with a substitution has no fixed key to look up.
    if (quote === "`" && raw.includes("${")) continue;
    // Escapes are undone so that `Let\'s go` matches the key "Let's go".
    const text = raw.replace(/\\(["'`\\])/g, "$1");
    // Only the first colon separates, because a key may hold colons itself.
    const colon = text.indexOf(":");
    const ns = text.slice(0, colon);
    const key = text.slice(colon + 1);
    // "home" has no colon (-1) and "https" is no namespace, so neither literal counts.
    if (colon > 0 && key !== "" && isNamespace(ns)) uses.push({ ns, key });
  }
  return uses;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // Literals in this folder and in test folders are not uses by the app.
      return entry.name === "__tests__" || path === __dirname ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test.each([
  ['t("home:new_app_available")', ["home:new_app_available"]],
  ["i18n.t('product:toast_item_added', { number })", ["product:toast_item_added"]],
  ['toast("demoapp_notif:button_send")', ["demoapp_notif:button_send"]],
  ["title: `wishlist:wishlist`", ["wishlist:wishlist"]],
  [
    't("notifications:Let\\\'s go"); t("account:blank")',
    ["notifications:Let's go", "account:blank"],
  ],
  ['t(`account:${code}`); t("account:" + code)', []],
  ['"https://shop.example"; "foo:bar"; "home"', []],
])("finds the keys in %s", (source, found) => {
  expect(keysInSource(source).map(({ ns, key }) => `${ns}:${key}`)).toEqual(found);
});

test("every translation key the app uses has an English text", () => {
  const missing = sourceFiles(SRC).flatMap((file) =>
    keysInSource(readFileSync(file, "utf8"))
      .filter(({ ns, key }) => en[ns][key] === undefined && !KEYS_WITHOUT_ENTRY.has(`${ns}:${key}`))
      .map(({ ns, key }) => `${relative(SRC, file)}: ${ns}:${key}`),
  );

  expect(missing).toEqual([]);
});
