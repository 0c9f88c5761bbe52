/*
 * Gives callers an async function that looks products up by id and unwraps the response, with a
 * loading flag set around the call. A failed request and errors listed in the response body both
 * reach the caller as a rejection.
 */
import { useCallback, useState } from "react";
import { useStore } from "react-redux";

import { productsApi } from "@/services/productsApi";
import type { RootState } from "@/store/createAppStore";
import type { ProductRecord } from "@/types/product";
import { useQueryTrigger } from "@/store/requestTriggers";

/** Full product records for global ids, in the shopper's language and the ids' order. */
export function useFetchProductByIds() {
  const store = useStore<RootState>();
  const fetchProductByIds = useQueryTrigger(productsApi.endpoints.fetchProductByIds);
  const [isLoading, setIsLoading] = useState(false);

  const handleFetchProductByIds = useCallback(
    async (ids: string[]): Promise<(ProductRecord | null)[]> => {
      setIsLoading(true);
      try {
        // Read at call time, so a language change does not rebuild the callback or leave it with
        // an old value.
        const locale = store.getState().setting?.defaultLanguage;
        const result = await fetchProductByIds({ ids, locale });
        if (result.error) throw result.error;
        const body = result.data;
        if (Array.isArray(body?.errors) && body.errors.length > 0) throw body.errors;
        const nodes = body?.data?.nodes;
        // A body without a node list gives an empty array. Null entries in the list are passed on,
        // so callers must handle them.
        return Array.isArray(nodes) ? nodes : [];
      } finally {
        setIsLoading(false);
      }
    },
    [fetchProductByIds, store],
  );

  return { isLoading, handleFetchProductByIds };
}
