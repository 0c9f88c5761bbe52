import type { BlockImageItem } from "@/Components/BlockComponents/blockProps";

/** One page: three slots in order (tall left, upper right, lower right); null is an empty slot. */
export type AdvancedSliderPage = [BlockImageItem, BlockImageItem | null, BlockImageItem | null];

/** The items grouped in order into pages of three; the last page's missing slots stay empty. */
export function advancedSliderPages(items: readonly BlockImageItem[]): AdvancedSliderPage[] {
  const pages: AdvancedSliderPage[] = [];
  for (let at = 0; at < items.length; at += 3) {
    const [first, second = null, third = null] = items.slice(at, at + 3);
    if (first) pages.push([first, second, third]);
  }
  return pages;
}
