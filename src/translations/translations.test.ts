/*
 * Guards the agreement between the language list, the namespace list and the resources built from
 * them. It also compares keys across languages and checks the placeholders in the English texts.
 * Most checks collect offenders into a list and expect it empty, so a failure names them.
 */
import { en } from "@/translations/en";
import { languageList } from "@/translations/languageList";
import { NAMESPACES } from "@/translations/namespaces";
import { translations } from "@/translations/translations";

/**
 * A new placeholder name in an English text has to be added here as well, once callers fill it.
 */
const PLACEHOLDER_NAMES = new Set(["number", "field_name", "keyword", "product_name"]);

test("the language list names each code once, English first", () => {
  const codes = languageList.map(({ key }) => key);

  expect(codes[0]).toBe("en");
  expect(new Set(codes).size).toBe(codes.length);
  expect(languageList.every(({ title }) => title.trim() !== "")).toBe(true);
});

test("every listed language has a resource with all namespaces in order", () => {
  // Compares order as well as content: the resources must follow the language list.
  expect(Object.keys(translations)).toEqual(languageList.map(({ key }) => key));
  for (const resource of Object.values(translations)) {
    expect(Object.keys(resource)).toEqual([...NAMESPACES]);
  }
});

test("other languages hold no key that English lacks", () => {
  const strays = Object.entries(translations).flatMap(([code, resource]) =>
    NAMESPACES.flatMap((ns) =>
      Object.keys(resource[ns])
        .filter((key) => en[ns][key] === undefined)
        .map((key) => `${code}/${ns}:${key}`),
    ),
  );

  expect(strays).toEqual([]);
});

test("English placeholders use only the names the callers fill", () => {
  // The pattern drops inner spaces, so "{{ number }}" is checked as "number".
  const unknown = NAMESPACES.flatMap((ns) =>
    Object.entries(en[ns]).flatMap(([key, text]) =>
      [...text.matchAll(/{{\s*([^}]*?)\s*}}/g)]
        .map((match) => match[1] ?? "")
        .filter((name) => !PLACEHOLDER_NAMES.has(name))
        .map((name) => `${ns}:${key} {{${name}}}`),
    ),
  );

  expect(unknown).toEqual([]);
});
