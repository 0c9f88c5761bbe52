import { skipToken } from "@reduxjs/toolkit/query";
import { useMemo } from "react";

import { giftCustomizeRequest, type GiftCustomizeSource } from "@/hooks/gifzo/gifzoRequest";
import { useGifzoGiftCustomizeQuery } from "@/services/gifzoApi";
import { useAppSelector } from "@/store/hooks";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";

/**
 * The free-gift app's markers for a list of products (records with `id`, `handle`, `productType`,
 * `title`, `priceRange`, `collections`, `variants`, `vendor`); `data` is the `GiftCustomizeRecord`.
 */
export function useGifzoGiftCustomize(
  products: readonly object[] | undefined,
  { skip = false }: { skip?: boolean } = {},
) {
  const shop = useAppSelector(shopifyDomainSelector);
  const customer = useAppSelector((state) => state.customer.customer);
  const request = useMemo(
    () =>
      skip || !shop
        ? skipToken
        : giftCustomizeRequest(shop, products as readonly GiftCustomizeSource[], customer),
    [skip, shop, products, customer],
  );
  return useGifzoGiftCustomizeQuery(request);
}
