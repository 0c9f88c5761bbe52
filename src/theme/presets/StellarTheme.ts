/*
 * Defines the stellar design, in which blocks follow each other without a gap and thick grey
 * dividers set some sections apart. Four blocks (product slider, product grid and the two social
 * ones) carry their own separate_line record, with the same width and colour but different
 * margins. The records are written out one by one, so a new divider colour has to be changed in
 * all four.
 */
import type { ThemePreset } from "@/theme/types";

/**
 * The square image grid's width and column count have to agree: 3 tiles of 33% take 99% of a row,
 * while 34% would need 102%. The product slider's divider gives no marginTop, unlike the other
 * three, so its reader's fallback applies there.
 */
export const StellarTheme: ThemePreset = {
  // Readers treat 0 as absent: 0.001 means no space between blocks.
  separate_block: 0.001,
  icon: "#202223",
  banner_image_slider: {
    border_radius: 0,
    ratio: 0.75,
    is_full_width_image: true,
    margin_top: 0,
    margin_bottom: 0.001,
  },
  product_slider: {
    height: 510,
    hide_product_slider_title: false,
    title_block_without_line_through: true,
    show_flatlist_scroll_bar: true,
    background_color: "#F2F2F2",
    image_width: 240,
    view_all_product_bottom_btn: true,
    bottom_btn_type: "border",
    margin_top: 8,
    separate_line: {
      isShowSeparateLine: true,
      borderBottomWidth: 8,
      borderColor: "#F6F6F7",
      marginBottom: 24,
    },
  },
  square_image_grid: {
    width: "33%",
    aspectRatio: 1,
    paddingHorizontal: 16,
    marginTop: 8,
    number_of_column: 3,
    title_block_with_line_through: false,
  },
  collection_grid: {
    border_radius: 0,
    text_position: "bottom",
    text_align: "center",
    title_fontWeight: 500,
    aspect_ratio: 4 / 3,
    number_of_lines: 2,
    collection_item: { fontSize: 16 },
  },
  product_grid: {
    header_title: { font_size: 18, font_weight: 500 },
    view_all_product_bottom_btn: true,
    bottom_btn_type: "border",
    separate_line: {
      isShowSeparateLine: true,
      borderBottomWidth: 8,
      borderColor: "#F6F6F7",
      marginBottom: 16,
      marginTop: 0,
    },
    title_block_with_line_through: false,
  },
  product_item: { aspect_ratio_image: 1, price_fontWeight: 400 },
  tiktok_video: {
    separate_line: {
      isShowSeparateLine: true,
      borderBottomWidth: 8,
      borderColor: "#F6F6F7",
      marginBottom: 12,
      marginTop: 16,
    },
  },
  instagram: {
    separate_line: {
      isShowSeparateLine: true,
      borderBottomWidth: 8,
      borderColor: "#F6F6F7",
      marginBottom: 16,
      marginTop: 0,
    },
  },
  video_block: { is_show_block_title: false, marginBottom: 32 },
};
