import type { ProductDetailRecord } from "@/types/product";

/** The rating summary and first reviews. Placeholder: renders nothing until the reviews layer. */
export function ReviewRatingSection(_props: { productDetail: ProductDetailRecord }) {
  return null;
}
