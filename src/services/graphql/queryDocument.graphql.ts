/** The Storefront language of a locale: "pt-BR" and "zh-TW" shorten to "pt" and "zh". */
export function formatIncontextCountryCode(locale: string): string {
  if (locale.startsWith("pt")) return "pt";
  if (locale.startsWith("zh")) return "zh";
  return locale;
}

/** The `language` variable for a locale; none for an absent or empty one. */
export function languageOf(locale: string | null | undefined): string | undefined {
  return typeof locale === "string" && locale !== ""
    ? formatIncontextCountryCode(locale).toUpperCase()
    : undefined;
}

export type OperationParts = {
  name?: string;
  /** Variable declarations without the language, e.g. "$ids: [ID!]!". */
  variables: string[];
  body: string;
  fragments?: string;
};

/**
 * A query document, with the `@inContext` directive and its `$language` variable only when the
 * response must come in a language.
 */
export function queryDocument(parts: OperationParts, withLanguage: boolean): string {
  const variables = withLanguage
    ? [...parts.variables, "$language: LanguageCode!"]
    : parts.variables;
  const declared = variables.length > 0 ? `(${variables.join(", ")})` : "";
  const directive = withLanguage ? " @inContext(language: $language)" : "";
  const name = parts.name ? ` ${parts.name}` : "";
  return `query${name}${declared}${directive} {\n${parts.body}\n}\n${parts.fragments ?? ""}`;
}
