// The merchant-specific theme slugs: each shares its base preset, and some screens branch on it.

/** The pulse-based store theme (its own store list, larger header icons). */
export const PULSE_CUSTOM_SLUG = "pulse-custom-40918273655";

/** The chic-based store theme. */
export const CHIC_CUSTOM_SLUG = "chic-custom-93750418862";

/** The mighty-based store theme (the one that keeps its vertical scroll indicators). */
export const MIGHTY_CUSTOM_SLUG = "mighty-custom-67312954";
