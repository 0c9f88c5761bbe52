import { createContext, useContext } from "react";

import type {
  OptionChoice,
  ProductVariant,
  ShownOption,
} from "@/Containers/ProductDetailScreen/variantChoice";
import type { ProductDetailRecord, ProductMediaRecord } from "@/types/product";

export type ProductDetailContextValue = {
  productDetail?: ProductDetailRecord;
  /** The product query's first load is under way. */
  isLoading: boolean;
  /** The media query's `data` ({product}), on the one store theme that asks for it. */
  productDetailMedia?: { product?: ProductMediaRecord | null };
  isExistOptions: boolean;
  selectedOption: OptionChoice[];
  selectedVariant?: ProductVariant;
  /** Decimal text, never below "1". */
  quantity: string;
  indexImage: number;
  setQuantity: (quantity: string) => void;
  setIndexImage: (index: number) => void;
  /** The shown option list with its values (read by the option chooser). */
  options: ShownOption[];
  setSelectedOption: (update: (previous: OptionChoice[]) => OptionChoice[]) => void;
};

const nothing = () => undefined;

/** The value a section sees when it is rendered outside a product page. */
export const initValueProductDetail: ProductDetailContextValue = {
  productDetail: undefined,
  isLoading: true,
  productDetailMedia: undefined,
  isExistOptions: true,
  selectedOption: [],
  selectedVariant: undefined,
  quantity: "1",
  indexImage: 0,
  setQuantity: nothing,
  setIndexImage: nothing,
  options: [],
  setSelectedOption: nothing,
};

export const ProductDetailContext =
  createContext<ProductDetailContextValue>(initValueProductDetail);

export function useProductDetailContext(): ProductDetailContextValue {
  return useContext(ProductDetailContext);
}
