// What a theme slug means for layout. Screens ask these instead of comparing slugs, so a theme's
// quirks are listed in one place beside the presets.
import { isChicCustom, isMightyCustom, isPulseCustom } from "@/theme/merchantSlugs";

type Slug = string | null | undefined;

// A stored slug of another shape matches nothing rather than throwing.
const contains = (slug: Slug, part: string) => typeof slug === "string" && slug.includes(part);

export const isAscend = (slug: Slug) => slug === "ascend";
export const isDoorbuster = (slug: Slug) => slug === "doorbuster";
export const isGarnet = (slug: Slug) => slug === "garnet";
export const isOak = (slug: Slug) => slug === "oak";
/** The pulse preset itself; the merchant's pulse-based store is `isPulseCustom`. */
export const isPulse = (slug: Slug) => slug === "pulse";
export const isRunwise = (slug: Slug) => slug === "runwise";
export const isSprout = (slug: Slug) => slug === "sprout";
export const isStellar = (slug: Slug) => slug === "stellar";

/** "mighty" and its merchant variant. */
export const isMightyFamily = (slug: Slug) => slug === "mighty" || isMightyCustom(slug);
/** Every slug with "chic" in it, the merchant's chic store among them. */
export const isChicFamily = (slug: Slug) => contains(slug, "chic");
/** Every slug with "airy" in it. */
export const isAiryFamily = (slug: Slug) => contains(slug, "airy");

/** Garnet and the mighty family push the shrunken scene aside under a full-width drawer. */
export const hasDrawerBackdrop = (slug: Slug) => isGarnet(slug) || isMightyFamily(slug);

/** Cart lines render as cards (the chic preset only, not the merchant's chic store). */
export const usesCardLayout = (slug: Slug) => isGarnet(slug) || slug === "chic" || isAscend(slug);

/** The cart's order summary folds under a chevron. */
export const foldsOrderSummary = (slug: Slug) =>
  isOak(slug) || isChicFamily(slug) || isMightyFamily(slug);

/** The product list's search field and sort/filter bar share one bordered row. */
export const barInSearchRow = (slug: Slug) => isGarnet(slug) || isOak(slug) || isMightyFamily(slug);

/** The product list shows the search app's product count above the grid. */
export const showsCountInList = (slug: Slug) => barInSearchRow(slug) || isChicFamily(slug);

/** Away from home the search field takes the page's background. */
export const plainSearchField = (slug: Slug) => barInSearchRow(slug) || isChicFamily(slug);

/** The product page's quantity stepper sits in the footer instead of a row of its own. */
export const quantityInFooter = (slug: Slug) =>
  isGarnet(slug) || isChicFamily(slug) || isMightyFamily(slug) || isAscend(slug);

/** The product page's wishlist heart sits beside the title, not over the gallery. */
export const heartBesideTitle = (slug: Slug) =>
  isGarnet(slug) || isMightyFamily(slug) || isPulse(slug) || isDoorbuster(slug) || isAscend(slug);

/** A collection grid title laid over the picture stays within its tile. */
export const titleFitsGridTile = (slug: Slug) =>
  slug === "gratitude" ||
  slug === "fusion" ||
  isGarnet(slug) ||
  isDoorbuster(slug) ||
  isMightyFamily(slug) ||
  isChicFamily(slug);

/** The profile's header shows only the back button, in the button text colour. */
export const bareProfileHeader = (slug: Slug) => isOak(slug) || isMightyFamily(slug);

/** Collection pictures on the home page go without their titles (card sliders keep them). */
export const hidesCollectionTitles = (slug: Slug) => isChicCustom(slug);

/** The side menu lists the store's Shopify menu instead of the merchant's setting. */
export const sideMenuFromShopify = (slug: Slug) => isChicCustom(slug);

/** Lists keep their vertical scroll indicators. */
export const keepsScrollIndicators = (slug: Slug) => isMightyCustom(slug);

/** A taller home header with larger icons, and a taller logo wherever the logo shows. */
export const largeHeader = (slug: Slug) => isPulseCustom(slug);

const traitPredicates = {
  isAscend,
  isDoorbuster,
  isGarnet,
  isOak,
  isPulse,
  isRunwise,
  isSprout,
  isStellar,
  isMightyFamily,
  isChicFamily,
  isAiryFamily,
  isPulseCustom,
  isChicCustom,
  isMightyCustom,
  hasDrawerBackdrop,
  usesCardLayout,
  foldsOrderSummary,
  barInSearchRow,
  showsCountInList,
  plainSearchField,
  quantityInFooter,
  heartBesideTitle,
  titleFitsGridTile,
  bareProfileHeader,
  hidesCollectionTitles,
  sideMenuFromShopify,
  keepsScrollIndicators,
  largeHeader,
} as const;

export type ThemeTraitName = keyof typeof traitPredicates;
export type ThemeTraits = Readonly<Record<ThemeTraitName, boolean>>;

export const THEME_TRAIT_NAMES = Object.keys(traitPredicates) as ThemeTraitName[];

/** Every trait of a slug in one record. */
export function themeTraits(slug: Slug): ThemeTraits {
  const traits = {} as Record<ThemeTraitName, boolean>;
  for (const name of THEME_TRAIT_NAMES) traits[name] = traitPredicates[name](slug);
  return traits;
}
