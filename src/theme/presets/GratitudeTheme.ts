/*
 * Overrides for the gratitude slug: the chic preset's text block and collection grid, but with
 * white icons instead of dark ones.
 */
import type { ThemePreset } from "@/theme/types";

export const GratitudeTheme: ThemePreset = {
  icon: "#FFFFFF",
  text_block: { margin_bottom: 20, padding_horizontal: 16, padding_vertical: 16 },
  collection_grid: {
    border_radius: 0,
    text_position: "center",
    text_align: "center",
    title_fontWeight: 500,
    collection_item: { color: "#FFFFFF" },
  },
};
