/*
 * Types the style settings a storefront design may give, block by block, and the merged theme that
 * components read. Small records describe single blocks; ThemePreset gathers them under the keys
 * the readers use, and AppTheme adds the palette and two button colours. A preset lists just what
 * it changes. Merging is shallow: a block given by a preset replaces a palette entry of the same
 * key whole.
 */
import type { FontFamilyKey } from "@/theme/fontTable";
import type { ThemePalette } from "@/theme/palettes";

/** A divider rendered above a block. */
export type SeparateLine = {
  /**
   * Separate from the measurements, so a record can keep its width and margins with the divider
   * switched off.
   */
  isShowSeparateLine?: boolean;
  borderBottomWidth?: number;
  borderColor?: string;
  marginBottom?: number;
  marginTop?: number;
};

export type TextBlockStyle = {
  padding_vertical?: number;
  padding_horizontal?: number;
  margin_top?: number;
  margin_bottom?: number;
  line_height?: number;
};

/**
 * Font weights are plain numbers throughout these types, 300 in the runwise preset for example,
 * not strings.
 */
export type AnnouncementBarStyle = { font_weight?: number };

export type HomeScreenStyle = { background?: string };

export type HeaderStyle = {
  border_radius?: number;
  text_transform?: "none" | "uppercase" | "lowercase" | "capitalize";
};

/**
 * Runwise gives both width and height, seashells the width alone, so a reader has to cope with a
 * missing height.
 */
export type BannerImageStyle = {
  width?: number;
  height?: number;
  aspect_ratio?: number;
  border_radius?: number;
  margin_bottom?: number;
};

/**
 * The proportion is called ratio here but aspect_ratio in BannerImageStyle, so a record cannot be
 * copied from one to the other unchanged.
 */
export type BannerImageSliderStyle = {
  border_radius?: number;
  ratio?: number;
  is_full_width_image?: boolean;
  margin_top?: number;
  margin_bottom?: number;
};

export type SquareImageSliderStyle = { border_radius?: number };

/**
 * Key spelling varies between styles: aspectRatio here, aspect_ratio in the collection grid. In a
 * literal annotated as ThemePreset, TypeScript rejects an unknown key; behind a cast the setting
 * would be silently ignored.
 */
export type SquareImageGridStyle = {
  /** Tile width as a percentage text, e.g. "50%". */
  width?: `${number}%`;
  aspectRatio?: number;
  paddingHorizontal?: number;
  marginTop?: number;
  paddingBottom?: number;
  number_of_column?: number;
  title_block_with_line_through?: boolean;
};

/**
 * Not the same set as the collection list's text_position: "bottom" is the one value they share.
 */
export type CollectionTextPosition = "center" | "bottom" | "top_inside" | "top_inside_center";
/**
 * These are the values React Native accepts for textAlign, so a setting can be passed on without
 * mapping.
 */
export type TextAlign = "auto" | "left" | "right" | "center" | "justify";

/**
 * Shared by the grid and the card stack, which store it under different keys.
 */
export type CollectionTileItem = { color?: string; fontSize?: number; gap?: number };

export type CollectionGridStyle = {
  /** Number of columns. */
  number_of_lines?: number;
  container_padding_left?: number;
  border_radius?: number;
  aspect_ratio?: number;
  text_position?: CollectionTextPosition;
  text_align?: TextAlign;
  title_fontWeight?: number;
  font_size?: number;
  /** Colour of the centred title box. */
  background_color?: string;
  /**
   * Not to be confused with the preset's top-level collection_item, which holds image sizes.
   */
  collection_item?: CollectionTileItem;
  separate_line?: SeparateLine;
};

/**
 * Repeats grid fields without deriving from the grid type, so a field added there does not appear
 * here by itself. background_color and separate_line, for instance, exist only in the grid.
 */
export type CollectionCardStackStyle = {
  number_of_lines?: number;
  container_padding_left?: number;
  border_radius?: number;
  aspect_ratio?: number;
  text_position?: CollectionTextPosition;
  text_align?: TextAlign;
  title_fontWeight?: number;
  font_size?: number;
  collection_card_stack_item?: CollectionTileItem;
};

export type SlideDotsStyle = {
  position?: "relative" | "absolute";
  marginTop?: number;
  bottom?: number;
};

export type CollectionSliderStyle = {
  /**
   * One-value literals like this act as switches: a preset names the variant or leaves the key out
   * and gets the reader's default. "sticky", "number" and "outline" in ProductDetailStyle work the
   * same way.
   */
  slide_type?: "carousel";
  /**
   * A fixed height and an aspect ratio may both be present, as in seashells with 140 and 16 / 9;
   * the type does not say which wins.
   */
  height_image?: number;
  aspect_ratio?: number;
  border_radius?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  backgroundColor?: string;
  title_color?: string;
  title_fontSize?: number;
  title_fontWeight?: number;
  text_align?: TextAlign;
  margin?: number;
  show_backdrop?: boolean;
  backdrop_full?: boolean;
  backdrop_color?: string;
  show_button?: boolean;
  slide_style?: SlideDotsStyle;
};

/**
 * The intersection passes new slider fields on to the card slider as well.
 */
export type CollectionCardSliderStyle = CollectionSliderStyle & { paddingTop?: number };

export type ProductTestimonialsCardSliderStyle = {
  slide_type?: "carousel";
  paddingVertical?: number;
};

/**
 * Common base of the product slider and the recently viewed row; a field added here becomes
 * available to both.
 */
export type ProductRowStyle = {
  image_width?: number;
  /** Spelled so by the readers. */
  is_two_collumn_product_slider?: boolean;
  margin_top?: number;
  /**
   * This flag and the next are independent, so the type permits both or neither.
   */
  title_block_with_line_through?: boolean;
  title_block_without_line_through?: boolean;
  show_flatlist_scroll_bar?: boolean;
  background_color?: string;
  separate_line?: SeparateLine;
};

export type ProductSliderStyle = ProductRowStyle & {
  title_fontWeight?: number;
  hide_product_slider_title?: boolean;
  view_all_product_bottom_btn?: boolean;
  bottom_btn_type?: "border";
  /** Height of the box shown for an empty collection. */
  height?: number;
};

/**
 * A plain alias, so slider-only keys such as view_all_product_bottom_btn are refused here.
 */
export type ProductRecentlyViewedStyle = ProductRowStyle;

export type ProductGridStyle = {
  padding_horizontal?: number;
  header_title?: { font_size?: number; font_weight?: number };
  view_all_product_bottom_btn?: boolean;
  bottom_btn_type?: "border";
  title_block_with_line_through?: boolean;
  title_block_without_line_through?: boolean;
  separate_line?: SeparateLine;
};

export type ProductItemStyle = {
  aspect_ratio_image?: number;
  border_radius?: number;
  border_image_width?: number;
  border_image_color?: string;
  label_border_radius?: number;
  text_align?: TextAlign;
  align_items?: "flex-start" | "flex-end" | "center" | "stretch" | "baseline";
  /**
   * Limited to FontFamilyKey, so a family outside that type fails to compile; seashells passes
   * "Inter".
   */
  price_fontStyle?: FontFamilyKey;
  price_fontWeight?: number;
  price_color?: string;
  comparePrice_fontWeight?: number;
  comparePrice_fontSize?: number;
  price_and_compare_at_price_direction?: "row" | "column";
};

export type ProductDetailStyle = {
  image_type?: "sticky";
  title_margin_top?: number;
  title_border_radius?: number;
  background_color?: string;
  title_fontSize?: number;
  title_fontWeight?: number;
  title_align?: "center";
  indicator_type?: "number";
  option_type?: "outline";
  variant_border_radius?: number;
  quantity_btn_border_radius?: number;
  separate_height?: number;
};

export type VideoBlockStyle = {
  paddingHorizontal?: number;
  marginTop?: number;
  marginBottom?: number;
  is_show_block_title?: boolean;
};

export type SeparatedBlockStyle = { separate_line?: SeparateLine };

export type CollectionListStyle = {
  text_position?: "inner_bottom" | "bottom";
  title_color?: string;
  title_fontSize?: number;
  title_fontWeight?: number;
  fontStyle?: FontFamilyKey;
  text_align?: TextAlign;
  backdrop_opacity?: number;
  aspect_ratio?: number;
  border_radius?: number;
};

export type CollectionItemStyle = { image_height?: number; image_margin_bottom?: number };

export type ProfileScreenStyle = {
  headerType?: "radius" | "none";
  headerColor?: string;
  list_type?: "grid";
};

export type LogOutButtonStyle = {
  flex_direction?: "row" | "column" | "row-reverse" | "column-reverse";
  btn_bg_color?: string;
  border_radius?: number;
  text_color?: string;
};

export type CartScreenStyle = {
  check_out_btn_border_radius?: number;
  quantity_border_radius?: number;
};

export type DrawerNavigatorStyle = { background_color?: string; drawer_item_color?: string };

/**
 * One storefront design. Every key is optional: each reader names its own fallback.
 * Where a reader treats 0 as absent, a preset writes 0.001 for "no space".
 */
export type ThemePreset = {
  /**
   * The three sizes are independent: garnet sets medium alone, seashells gives 4, 8 and 24.
   */
  small_border_radius?: number;
  medium_border_radius?: number;
  large_border_radius?: number;
  btn_radius?: number;
  separate_block?: number;
  icon?: string;
  text_block?: TextBlockStyle;
  /** Spelled so by the readers. */
  annoucement_bar?: AnnouncementBarStyle;
  home_screen?: HomeScreenStyle;
  header?: HeaderStyle;
  banner_image?: BannerImageStyle;
  banner_image_slider?: BannerImageSliderStyle;
  square_image_slider?: SquareImageSliderStyle;
  square_image_grid?: SquareImageGridStyle;
  collection_grid?: CollectionGridStyle;
  collection_card_stack?: CollectionCardStackStyle;
  collection_slider?: CollectionSliderStyle;
  collection_card_slider?: CollectionCardSliderStyle;
  product_testimonials_card_slider?: ProductTestimonialsCardSliderStyle;
  product_slider?: ProductSliderStyle;
  /**
   * The key says reviewed while its type says viewed; presets have to use the key as spelt here.
   */
  product_recently_reviewed?: ProductRecentlyViewedStyle;
  product_grid?: ProductGridStyle;
  product_item?: ProductItemStyle;
  product_detail?: ProductDetailStyle;
  video_block?: VideoBlockStyle;
  tiktok_video?: SeparatedBlockStyle;
  instagram?: SeparatedBlockStyle;
  collection_list?: CollectionListStyle;
  collection_item?: CollectionItemStyle;
  profile_screen?: ProfileScreenStyle;
  log_out_btn?: LogOutButtonStyle;
  cart_screen?: CartScreenStyle;
  drawer_navigator?: DrawerNavigatorStyle;
};

/** Palette, preset and the branding's primary-button colours, merged; later sources win. */
export type AppTheme = ThemePalette &
  ThemePreset & {
    /**
     * Neither key belongs to ThemePreset, so a preset literal cannot set them, and readers must
     * handle their absence.
     */
    btn_bg?: string;
    btn_text?: string;
  };
