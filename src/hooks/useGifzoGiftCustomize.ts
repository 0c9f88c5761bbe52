import type { GiftCustomizeRecord } from "@/types/gifzo";
import type { ProductRecord } from "@/types/product";

/**
 * The free-gift app's gift customisation of a list of products. Placeholder: asks nothing yet,
 * so the tiles show no gift icon.
 */
export function useGifzoGiftCustomize(
  _products: ProductRecord[] | undefined,
  _options: { skip?: boolean } = {},
): { data: GiftCustomizeRecord | undefined; isLoading: boolean } {
  return { data: undefined, isLoading: false };
}
