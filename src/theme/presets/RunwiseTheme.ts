/*
 * Builds the runwise preset: square corners, two-column product rows and a tall banner as wide as
 * the window. Most values are literals, but the banner width and the collection item's bottom
 * margin are worked out once, while the module loads. useAppTheme later spreads the object over
 * the palette without changing it, so those two values stay as they were at import.
 */
import { Dimensions } from "react-native";

import { IS_IOS } from "@/config";
import type { ThemePreset } from "@/theme/types";

/**
 * collection_grid and collection_card_stack hold the same tile settings as two separate literals,
 * so a change meant for both has to be made twice. image_margin_bottom is 80 when IS_IOS holds and
 * 50 otherwise.
 */
export const RunwiseTheme: ThemePreset = {
  small_border_radius: 0,
  medium_border_radius: 0,
  large_border_radius: 0,
  btn_radius: 0,
  icon: "#202223",
  annoucement_bar: { font_weight: 300 },
  banner_image_slider: { border_radius: 0, is_full_width_image: true, margin_top: -16 },
  text_block: { margin_bottom: 20, padding_horizontal: 32, padding_vertical: 22, line_height: 25 },
  profile_screen: { headerType: "none" },
  product_slider: {
    title_block_with_line_through: true,
    view_all_product_bottom_btn: true,
    is_two_collumn_product_slider: true,
  },
  product_recently_reviewed: {
    title_block_with_line_through: true,
    is_two_collumn_product_slider: true,
  },
  product_detail: { separate_height: 8 },
  // The window width when the app loads, as the banner readers expect.
  banner_image: { width: Dimensions.get("window").width, height: 520, margin_bottom: 60 },
  collection_grid: {
    border_radius: 0,
    text_position: "bottom",
    text_align: "center",
    title_fontWeight: 700,
    number_of_lines: 2,
    container_padding_left: 0,
    aspect_ratio: 0.75,
  },
  collection_item: { image_height: 250, image_margin_bottom: IS_IOS ? 80 : 50 },
  collection_card_stack: {
    border_radius: 0,
    text_position: "bottom",
    text_align: "center",
    title_fontWeight: 700,
    number_of_lines: 2,
    container_padding_left: 0,
    aspect_ratio: 0.75,
    collection_card_stack_item: { fontSize: 25 },
  },
  product_item: { price_and_compare_at_price_direction: "row" },
  collection_list: {
    text_position: "bottom",
    title_color: "#000000",
    title_fontSize: 14,
    title_fontWeight: 700,
  },
  log_out_btn: { flex_direction: "column-reverse", text_color: "#000", btn_bg_color: "#FFFFFF" },
  drawer_navigator: { background_color: "#F4EEE6", drawer_item_color: "#8C9196" },
};
