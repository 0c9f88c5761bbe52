import { PULSE_CUSTOM_SLUG } from "@/theme/merchantSlugs";

/** The theme groups the product page branches on, from the shop's theme slug. */
export function productPageTheme(slug: string | null | undefined) {
  const s = typeof slug === "string" ? slug : "";
  const chic = s.includes("chic");
  const mighty = s === "mighty" || s === "mighty-custom-67312954";
  const garnet = s === "garnet";
  const oak = s === "oak";
  const ascend = s === "ascend";
  return {
    slug: s,
    garnet,
    oak,
    chic,
    mighty,
    ascend,
    doorbuster: s === "doorbuster",
    pulse: s === "pulse",
    airy: s.includes("airy"),
    pulseCustom: s === PULSE_CUSTOM_SLUG,
    /** The quantity stepper sits in the footer instead of a row of its own. */
    quantityInFooter: garnet || chic || mighty || ascend,
  };
}

export type ProductPageTheme = ReturnType<typeof productPageTheme>;
