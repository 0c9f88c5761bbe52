/*
 * Divides what the window leaves after insets and gaps into equal columns, for grid tiles and for
 * stack cards, with the same fallbacks for unset theme values.
 */
import { isRunwise } from "@/theme/themeTraits";
import type { CollectionCardStackStyle, CollectionGridStyle } from "@/theme/types";

// 0 counts as unset in the width, while the margins honour it.
const orSixteen = (value: number | undefined) => (value ? value : 16);

/** (window − 2 × left inset − gap × (n − 1)) ÷ n for n columns. */
export function gridTileWidth(
  section: CollectionGridStyle | undefined,
  windowWidth: number,
): number {
  // `||` turns 0 columns into 3 as well, which keeps the division below from dividing by zero.
  const columns = section?.number_of_lines || 3;
  const inset = orSixteen(section?.container_padding_left);
  const gap = orSixteen(section?.collection_item?.gap);
  return (windowWidth - 2 * inset - gap * (columns - 1)) / columns;
}

/**
 * Runwise gets one card as wide as the window, whatever its columns say. Without a section, 390
 * gives (390 − 32 − 32) ÷ 3, about 108.7.
 */
export function stackCardWidth(
  section: CollectionCardStackStyle | undefined,
  slug: string | undefined,
  windowWidth: number,
): number {
  if (isRunwise(slug)) return windowWidth;
  const columns = section?.number_of_lines || 3;
  const inset = orSixteen(section?.container_padding_left);
  const gap = orSixteen(section?.collection_card_stack_item?.gap);
  return (windowWidth - 2 * inset - gap * (columns - 1)) / columns;
}
