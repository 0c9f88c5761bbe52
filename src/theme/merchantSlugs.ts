// The merchant-specific theme slugs: each shares its base preset, and some screens branch on it.

/** The pulse-based store theme (its own store list, larger header icons). */
export const PULSE_CUSTOM_SLUG = "pulse-custom-40918273655";

/** The chic-based store theme. */
export const CHIC_CUSTOM_SLUG = "chic-custom-93750418862";

/** The mighty-based store theme (the one that keeps its vertical scroll indicators). */
export const MIGHTY_CUSTOM_SLUG = "mighty-custom-67312954";

type Slug = string | null | undefined;

/** The pulse-based store: store list split off the collections, vendor row, larger header. */
export const isPulseCustom = (slug: Slug) => slug === PULSE_CUSTOM_SLUG;

/** The chic-based store: side menu from its Shopify menu, collection pictures without titles. */
export const isChicCustom = (slug: Slug) => slug === CHIC_CUSTOM_SLUG;

/** The mighty-based store: scroll indicators, round cart button, preselected single option. */
export const isMightyCustom = (slug: Slug) => slug === MIGHTY_CUSTOM_SLUG;
