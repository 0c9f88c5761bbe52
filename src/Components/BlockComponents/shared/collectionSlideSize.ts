import type { CollectionSliderStyle } from "@/theme/types";
import type { CollectionRecord } from "@/types/product";

const FALLBACK_HEIGHT = 220;

const usable = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

/** Height ÷ width of paged slides: the theme's, else the tallest picture's, else 4/3. */
export function pagedSlideRatio(
  section: CollectionSliderStyle | undefined,
  collections: readonly CollectionRecord[],
): number {
  if (section?.aspect_ratio !== undefined) return section.aspect_ratio;
  let tallest: CollectionRecord | undefined;
  for (const collection of collections) {
    if (!tallest || (collection.image?.height ?? 0) > (tallest.image?.height ?? 0))
      tallest = collection;
  }
  const image = tallest?.image;
  if (!image) return 4 / 3;
  return (image.height ?? 0) / (image.width ?? 0);
}

export type SlideSize = {
  width: number;
  height: number;
  marginHorizontal: number;
  marginRight: number;
};

/** The size of every slide of a collection slider block. */
export function collectionSlideSize(
  section: CollectionSliderStyle | undefined,
  collections: readonly CollectionRecord[],
  windowWidth: number,
): SlideSize {
  if (section?.slide_type === "carousel") {
    // A theme without these keys gets a square slide of the placeholder's height, not NaN.
    const height = usable(section.height_image) ? section.height_image : FALLBACK_HEIGHT;
    const width = usable(section.aspect_ratio) ? height * section.aspect_ratio : height;
    return { width, height, marginHorizontal: 0, marginRight: 16 };
  }
  const side = section?.paddingHorizontal ?? 16;
  const width = windowWidth - 2 * side;
  const ratio = pagedSlideRatio(section, collections);
  const height = usable(ratio) ? width * ratio : FALLBACK_HEIGHT;
  return { width, height, marginHorizontal: side, marginRight: 0 };
}
