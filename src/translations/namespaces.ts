/** The namespaces every language carries, in resource order. */
export const NAMESPACES = [
  "demoapp",
  "demoapp_design",
  "demoapp_notif",
  "home",
  "block",
  "navigation",
  "product",
  "search_filter",
  "integrations",
  "wishlist",
  "account",
  "cart_checkout",
  "notifications",
] as const;

export type TranslationNamespace = (typeof NAMESPACES)[number];

/** Key to text. Keys are texts: some hold spaces, capitals or even a colon. */
export type NamespaceResource = Readonly<Record<string, string>>;

export type LanguageResource = Readonly<Record<TranslationNamespace, NamespaceResource>>;
