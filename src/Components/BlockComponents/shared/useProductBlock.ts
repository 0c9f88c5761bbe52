/*
 * Loads the products of one collection for a product grid or slider and prepares what the block
 * shows and reports. The collection id becomes a global id for the query, the response runs
 * through keptProducts, and the surviving products go on to the gift lookup. Plugin settings
 * decide about hiding sold-out products. The block type names the block in both tracking calls of
 * a tap.
 */
import { useCallback, useMemo } from "react";

import { useGifzo } from "@/hooks/useGifzo";
import { useGifzoGiftCustomize } from "@/hooks/useGifzoGiftCustomize";
import { useTracking } from "@/hooks/useTracking";
import { useFetchProductByCollectionQuery } from "@/services/productsApi";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { SettingSelector } from "@/store/slices/setting";
import type { ProductRecord } from "@/types/product";
import type { BlockSetting } from "@/types/settings";
import { isPluginOn } from "@/utils/appPlugins";
import { fromShopifyGid, toShopifyGid } from "@/utils/shopifyGid";

/** The fields a product block reads of its record, as the home screen passes them. */
export type ProductBlockProps = BlockSetting & {
  index?: number;
  block_title?: string | null;
  collection_id?: number | string | null;
  no_of_product?: number | null;
  image_adjustment?: string | null;
};

/** "gid://shopify/Collection/<id>" for a numeric id; none for anything else. */
export function collectionGidOf(collectionId: unknown): string | undefined {
  // 42 and "42" both pass; "42a", an empty string, a negative number and null give undefined,
  // which makes useProductBlock skip its query.
  const text = typeof collectionId === "number" ? String(collectionId) : collectionId;
  return typeof text === "string" && /^\d+$/.test(text)
    ? toShopifyGid("Collection", text)
    : undefined;
}

/** The products a block shows: sold-out ones dropped under hiding, then the first `count`. */
export function keptProducts(
  nodes: unknown,
  hideOutOfStock: boolean,
  count: number | null | undefined,
): ProductRecord[] {
  const products = (Array.isArray(nodes) ? nodes : []).filter(
    (node): node is ProductRecord => typeof node === "object" && node !== null,
  );
  // A record without availableForSale counts as sold out here, because the filter tests for a
  // truthy value.
  const available = hideOutOfStock
    ? products.filter((product) => product.availableForSale)
    : products;
  // Cutting after the filter lets later products fill the places of hidden ones: five products
  // with the first sold out and a count of 4 still show four. A count of 0 shows none; null or a
  // negative one shows what is available.
  return typeof count === "number" && count >= 0 ? available.slice(0, count) : available;
}

/** The collection's first 250 products, their gift record and the tap report of a product block. */
export function useProductBlock(
  { collection_id, no_of_product }: ProductBlockProps,
  blockType: "product_grid" | "product_slider",
  { withLanguage }: { withLanguage: boolean },
) {
  const collectionGid = collectionGidOf(collection_id);
  const locale = useAppSelector((state) => SettingSelector(state).defaultLanguage);
  const hideOutOfStock = useAppSelector((state) =>
    isPluginOn(appSettingSelector(state)?.appSetting?.plugins, "out_of_stock_hiding"),
  );
  // The global id travels in the `handle` argument. The empty string only satisfies the type, as
  // the query is skipped without an id.
  const { data, isLoading } = useFetchProductByCollectionQuery(
    { handle: collectionGid ?? "", limit: 250, ...(withLanguage && locale ? { locale } : {}) },
    { skip: !collectionGid },
  );
  const collection = data?.data?.collection ?? undefined;
  const nodes = collection?.products?.nodes;
  // Memoised so that the gift hook and the block get the same array until the nodes, the hiding or
  // the count change.
  const products = useMemo(
    () => keptProducts(nodes, hideOutOfStock, no_of_product),
    [nodes, hideOutOfStock, no_of_product],
  );
  const { isEnableGifzoIntegration } = useGifzo();
  // No gift request goes out while the integration is off or the list is empty, which includes the
  // time before the products arrive.
  const { data: gifts } = useGifzoGiftCustomize(products, {
    skip: !isEnableGifzoIntegration || products.length === 0,
  });

  const { trackClickBlockEvent, trackViewProduct } = useTracking();
  const onPressProduct = useCallback(
    (product: ProductRecord) => {
      // Tracking gets the bare product number. A missing id or title falls back to an empty
      // string, so the reported text never contains "undefined".
      const number = fromShopifyGid(product.id ?? "", "Product");
      const title = product.title ?? "";
      trackClickBlockEvent(blockType, `Product: ${title}, ${number}`);
      trackViewProduct({
        product_id: number,
        product_name: title,
        from: { description: blockType },
      });
    },
    [blockType, trackClickBlockEvent, trackViewProduct],
  );

  // Loading is forced to false without a collection id, and gifts are withheld when the
  // integration is off, even if the hook still holds data.
  return {
    collectionGid,
    isLoading: Boolean(collectionGid) && isLoading,
    collection,
    /** Before hiding and the count: whether the collection holds any product at all. */
    hasAnyProduct: Array.isArray(nodes) && nodes.length > 0,
    products,
    gifts: isEnableGifzoIntegration ? gifts : undefined,
    onPressProduct,
  };
}
