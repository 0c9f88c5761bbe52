import type { ProductVariant } from "@/Containers/ProductDetailScreen/variantChoice";
import type { ProductDetailRecord } from "@/types/product";

const amountOf = (text: string | undefined | null) => {
  const value = typeof text === "string" ? Number.parseFloat(text) : Number.NaN;
  return Number.isFinite(value) ? value : undefined;
};

/**
 * The title block's prices: the chosen variant's, else the product's lowest; a compare-at price
 * only for a chosen variant and only above the price; the discount in whole percent, rounded up
 * (-19.2 gives -19), shown only below zero.
 */
export function titlePrices(
  product: ProductDetailRecord | undefined,
  variant: ProductVariant | undefined,
) {
  const price =
    amountOf(variant ? variant.price?.amount : product?.priceRange?.minVariantPrice?.amount) ?? 0;
  const compareAt = variant ? amountOf(variant.compareAtPrice?.amount) : undefined;
  const showsCompareAt = compareAt !== undefined && compareAt > price;
  let discount = 0;
  if (price !== 0 && compareAt) {
    discount = price === compareAt ? 0 : Math.ceil(((price - compareAt) / compareAt) * 100);
  }
  return {
    price,
    compareAt: showsCompareAt ? compareAt : undefined,
    discount: discount < 0 ? discount : undefined,
  };
}
