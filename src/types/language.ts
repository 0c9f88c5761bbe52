/** A language the shopper may choose. */
export type LanguageOption = {
  /** The language's name written in that language. */
  title: string;
  /** The language code. */
  key: string;
};
