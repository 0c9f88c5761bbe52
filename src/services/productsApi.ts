import { fetchProductByIdsDocument } from "@/services/graphql/products.graphql";
import { shopifyApi } from "@/services/shopifyApi";
import type { StorefrontBody } from "@/services/userApi";
import type { ProductRecord } from "@/types/product";

export type ProductByIdsBody = StorefrontBody<{ nodes?: (ProductRecord | null)[] }>;

/** "en" → "EN", "pt-BR" → "PT_BR"; Shopify's language codes. */
export const languageCode = (locale?: string | null) =>
  locale ? locale.replace("-", "_").toUpperCase() : undefined;

/**
 * The product reads of the catalogue. Only the by-ids read for now, with a short field list;
 * the catalogue's own work brings the rest.
 */
export const productsApi = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    fetchProductByIds: build.query<ProductByIdsBody, { ids: string[]; locale?: string | null }>({
      query: ({ ids, locale }) => ({
        url: "",
        method: "POST",
        body: {
          query: fetchProductByIdsDocument,
          variables: { ids, language: languageCode(locale) },
        },
      }),
      transformResponse: (body: ProductByIdsBody) => {
        const nodes = body?.data?.nodes;
        if (!Array.isArray(nodes)) return body;
        // Hidden clones of the free-gift app never show.
        const kept = nodes.map((node) =>
          node?.handle?.includes("gzq_clone_freegift") ? null : node,
        );
        return { ...body, data: { ...body.data, nodes: kept } };
      },
    }),
  }),
});

export const { useFetchProductByIdsQuery, useLazyFetchProductByIdsQuery } = productsApi;
