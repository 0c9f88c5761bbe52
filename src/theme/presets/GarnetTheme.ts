/*
 * Gives the garnet slug its rounded design. The radius of 8 is repeated block by block and nothing
 * derives one from another, so changing the corner size means editing btn_radius,
 * medium_border_radius and the block entries together.
 */
import type { ThemePreset } from "@/theme/types";

export const GarnetTheme: ThemePreset = {
  medium_border_radius: 8,
  btn_radius: 8,
  icon: "#202223",
  collection_grid: {
    border_radius: 8,
    text_position: "center",
    text_align: "center",
    title_fontWeight: 500,
    collection_item: { color: "#FFFFFF" },
  },
  product_item: { border_radius: 8, label_border_radius: 4 },
  banner_image: { border_radius: 8 },
  collection_slider: { border_radius: 8 },
  square_image_slider: { border_radius: 8 },
  product_detail: {
    image_type: "sticky",
    title_margin_top: 20,
    title_border_radius: 24,
    option_type: "outline",
    variant_border_radius: 8,
    title_fontWeight: 700,
  },
  profile_screen: { headerType: "none", headerColor: "transparent", list_type: "grid" },
};
