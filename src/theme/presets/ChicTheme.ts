/*
 * Style overrides for the chic slug and its merchant variant: themeConfig maps both to this same
 * object, so an edit here reaches both.
 */
import type { ThemePreset } from "@/theme/types";

export const ChicTheme: ThemePreset = {
  icon: "#202223",
  text_block: { margin_bottom: 20, padding_horizontal: 16, padding_vertical: 16 },
  collection_grid: {
    border_radius: 0,
    text_position: "center",
    text_align: "center",
    title_fontWeight: 500,
    collection_item: { color: "#FFFFFF" },
  },
  product_slider: { title_fontWeight: 600 },
  product_detail: { title_fontSize: 20, title_fontWeight: 500, indicator_type: "number" },
};
