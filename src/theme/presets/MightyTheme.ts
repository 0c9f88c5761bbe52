/*
 * Serves the mighty slug and its merchant variant from one shared object, overriding icon,
 * collection grid, collection list and product title weight.
 */
import type { ThemePreset } from "@/theme/types";

export const MightyTheme: ThemePreset = {
  icon: "#202223",
  collection_grid: {
    border_radius: 0,
    text_position: "center",
    text_align: "center",
    title_fontWeight: 500,
    collection_item: { color: "#FFFFFF" },
  },
  collection_list: { text_position: "bottom", title_fontSize: 14, title_fontWeight: 600 },
  product_detail: { title_fontWeight: 600 },
};
