import { plainSearchField } from "@/theme/themeTraits";

/** The submitted term: the text without surrounding white space, or null when nothing is left. */
export function searchTerm(text: string | null | undefined): string | null {
  const term = typeof text === "string" ? text.trim() : "";
  return term === "" ? null : term;
}

/** Away from home, themes with a plain search field render it on the page's background. */
export function searchFieldBackground({
  darkMode,
  routeName,
  slug,
  themeBackground,
}: {
  darkMode: boolean | undefined;
  routeName: string | undefined;
  slug: string | undefined;
  themeBackground: string | undefined;
}): string {
  const plain = routeName !== "HomeScreen" && plainSearchField(slug);
  if (plain && themeBackground) return themeBackground;
  return darkMode ? "#363839" : "#F6F6F7";
}
