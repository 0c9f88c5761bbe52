/** Slugs whose lines use the card layout. */
export const isCardLayout = (slug?: string) =>
  slug === "garnet" || slug === "chic" || slug === "ascend";

/** Slugs whose summary folds under a chevron. */
export const isFoldingTheme = (slug?: string) =>
  slug === "oak" ||
  (slug ?? "").includes("chic") ||
  slug === "mighty" ||
  slug === "mighty-custom-67312954";

export const isChicSlug = (slug?: string) => (slug ?? "").includes("chic");
