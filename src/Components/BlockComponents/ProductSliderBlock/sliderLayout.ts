import type { ProductSliderStyle } from "@/theme/types";

/** Width of a slider tile: the theme's, else half the window less 22 for two columns, else 120. */
export function sliderTileWidth(
  section: ProductSliderStyle | undefined,
  windowWidth: number,
): number {
  if (section?.image_width) return section.image_width;
  return section?.is_two_collumn_product_slider ? windowWidth / 2 - 22 : 120;
}

/** Where the scroll thumb stands for a scroll offset; 0 while the row does not scroll. */
export function thumbPosition(
  offset: number,
  contentWidth: number,
  visibleWidth: number,
  windowWidth: number,
): number {
  const scrollable = contentWidth - visibleWidth;
  if (!(scrollable > 0)) return 0;
  return (offset / scrollable) * (windowWidth - 64);
}
