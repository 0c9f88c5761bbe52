import { CHIC_CUSTOM_SLUG, MIGHTY_CUSTOM_SLUG, PULSE_CUSTOM_SLUG } from "@/theme/merchantSlugs";
import { AiryTheme } from "@/theme/presets/AiryTheme";
import { AscendTheme } from "@/theme/presets/AscendTheme";
import { ChicTheme } from "@/theme/presets/ChicTheme";
import { DoorbusterTheme } from "@/theme/presets/DoorbusterTheme";
import { FusionTheme } from "@/theme/presets/FusionTheme";
import { GarnetTheme } from "@/theme/presets/GarnetTheme";
import { GratitudeTheme } from "@/theme/presets/GratitudeTheme";
import { MightyTheme } from "@/theme/presets/MightyTheme";
import { OakTheme } from "@/theme/presets/OakTheme";
import { PulseTheme } from "@/theme/presets/PulseTheme";
import { RunwiseTheme } from "@/theme/presets/RunwiseTheme";
import { SeashellsTheme } from "@/theme/presets/SeashellsTheme";
import { SproutTheme } from "@/theme/presets/SproutTheme";
import { StellarTheme } from "@/theme/presets/StellarTheme";
import type { ThemePreset } from "@/theme/types";

/**
 * Theme slug to preset. The merchant-specific slugs share their base preset; screens that
 * differ for them branch on the slug itself.
 */
export const themeConfig: Readonly<Record<string, ThemePreset>> = {
  airy: AiryTheme,
  chic: ChicTheme,
  doorbuster: DoorbusterTheme,
  fusion: FusionTheme,
  mighty: MightyTheme,
  gratitude: GratitudeTheme,
  oak: OakTheme,
  garnet: GarnetTheme,
  seashells: SeashellsTheme,
  pulse: PulseTheme,
  ascend: AscendTheme,
  runwise: RunwiseTheme,
  sprout: SproutTheme,
  stellar: StellarTheme,
  [PULSE_CUSTOM_SLUG]: PulseTheme,
  [CHIC_CUSTOM_SLUG]: ChicTheme,
  [MIGHTY_CUSTOM_SLUG]: MightyTheme,
};

/** The preset of a slug; none for an absent or unknown slug (also "constructor" and the like). */
export function presetForSlug(slug: string | null | undefined): ThemePreset | undefined {
  if (typeof slug !== "string" || !Object.prototype.hasOwnProperty.call(themeConfig, slug)) {
    return undefined;
  }
  return themeConfig[slug];
}
