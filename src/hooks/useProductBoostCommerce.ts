import type { ProductPage } from "@/types/productList";

/** The Boost Commerce product source. Placeholder: hands back no page yet. */
export function useProductBoostCommerce() {
  return {
    fetchProductsBoost: async (_nextPage?: boolean): Promise<ProductPage | undefined> => undefined,
  };
}
