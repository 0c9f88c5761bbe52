/*
 * Describes the seashells design: rounded corners that vary by element, from 4 on small parts to
 * 24 on the header, and a carousel collection slider. Dimensions is read while the module loads,
 * so importing this preset, directly or through themeConfig, needs React Native's Dimensions to be
 * available, in tests too.
 */
import { Dimensions } from "react-native";

import type { ThemePreset } from "@/theme/types";

/**
 * The "inner_bottom" text position is allowed in collection_list only; the type of collection_grid
 * does not accept it, hence "bottom" there.
 */
export const SeashellsTheme: ThemePreset = {
  small_border_radius: 4,
  medium_border_radius: 8,
  large_border_radius: 24,
  btn_radius: 8,
  icon: "#202223",
  banner_image_slider: { border_radius: 8 },
  collection_grid: { border_radius: 12, text_position: "bottom", title_fontWeight: 600 },
  collection_slider: {
    border_radius: 12,
    aspect_ratio: 16 / 9,
    height_image: 140,
    slide_type: "carousel",
    backdrop_full: true,
    title_color: "#FFFFFF",
    title_fontWeight: 600,
    title_fontSize: 24,
  },
  collection_list: {
    text_position: "inner_bottom",
    title_color: "#FFFFFF",
    title_fontSize: 14,
    title_fontWeight: 600,
    fontStyle: "Inter",
  },
  // The window width when the app loads, as the banner readers expect.
  banner_image: { width: Dimensions.get("window").width },
  product_item: {
    aspect_ratio_image: 1,
    border_radius: 12,
    label_border_radius: 6,
    price_fontStyle: "Inter",
    price_fontWeight: 600,
    comparePrice_fontWeight: 400,
    comparePrice_fontSize: 10,
  },
  product_detail: { image_type: "sticky", title_margin_top: 20, variant_border_radius: 4 },
  profile_screen: { headerType: "radius" },
  cart_screen: { check_out_btn_border_radius: 8, quantity_border_radius: 4 },
  header: { border_radius: 24 },
  square_image_grid: { width: "50%", aspectRatio: 1, paddingHorizontal: 40 },
};
