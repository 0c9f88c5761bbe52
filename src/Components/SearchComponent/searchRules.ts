import { MIGHTY_CUSTOM_SLUG } from "@/theme/merchantSlugs";

/** The submitted term: the text without surrounding white space, or null when nothing is left. */
export function searchTerm(text: string | null | undefined): string | null {
  const term = typeof text === "string" ? text.trim() : "";
  return term === "" ? null : term;
}

const PLAIN_FIELD_SLUGS = new Set(["garnet", "oak", "mighty", MIGHTY_CUSTOM_SLUG]);

/** The mighty family, garnet, oak and every chic theme draw the field on the page's background away from home. */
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
  const plain =
    routeName !== "HomeScreen" &&
    typeof slug === "string" &&
    (PLAIN_FIELD_SLUGS.has(slug) || slug.includes("chic"));
  if (plain && themeBackground) return themeBackground;
  return darkMode ? "#363839" : "#F6F6F7";
}
