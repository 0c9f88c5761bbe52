import type { ProductPage } from "@/types/productList";

/** The Searchanise product source. Placeholder: hands back no page yet. */
export function useSearchanise() {
  return {
    fetchProductsSearchanise: async (_nextPage?: boolean): Promise<ProductPage | undefined> =>
      undefined,
  };
}
