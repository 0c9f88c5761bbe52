/*
 * Sets just the icon colour and collection grid; other keys come from the palette or the readers'
 * fallbacks.
 */
import type { ThemePreset } from "@/theme/types";

export const FusionTheme: ThemePreset = {
  icon: "#202223",
  collection_grid: {
    border_radius: 0,
    text_position: "center",
    text_align: "center",
    title_fontWeight: 500,
    collection_item: { color: "#FFFFFF" },
  },
};
