/** The block-type names that block taps report. */
export const BLOCK_TYPE = {
  BANNER_IMAGE: "banner_image",
  BANNER_IMAGE_SLIDER: "banner_image_slider",
  ADVANCED_IMAGE_SLIDER: "advanced_image_slider",
  COLLECTION_GRID: "collection_grid",
  COLLECTION_SLIDER: "collection_slider",
  COUNTDOWN: "countdown",
  SQUARE_IMAGE_SLIDER: "square_image_slider",
  CIRCLE_IMAGE_SLIDER: "circle_image_slider",
  PRODUCT_GRID: "product_grid",
  SQUARE_IMAGE_GRID: "square_image_grid",
  PRODUCT_SLIDER: "product_slider",
  TEXT_PARAGRAPH: "text_paragraph",
  VIDEO: "video",
} as const;

/**
 * The union of the table's string values, not of its keys: "video" is a BlockTypeName and "VIDEO"
 * is not. `as const` keeps the values literal; without it the union would widen to string.
 */
export type BlockTypeName = (typeof BLOCK_TYPE)[keyof typeof BLOCK_TYPE];
