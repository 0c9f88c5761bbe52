/*
 * Turns a block's stored collection ids into loaded records and handles a tap on one of them. The
 * ids are filtered and made global, the query fetches them in the default language, and response
 * entries that are no usable record are dropped before a component sees them.
 */
import { useCallback } from "react";

import { useTracking } from "@/hooks/useTracking";
import { useFetchCollectionsByIdsQuery } from "@/services/collectionsApi";
import { navigate } from "@/navigation/navigationService";
import { useAppSelector } from "@/store/hooks";
import { SettingSelector } from "@/store/slices/setting";
import type { CollectionRecord } from "@/types/product";
import type { BlockSetting } from "@/types/settings";
import { titleRemovedWordexaText } from "@/utils/titleRemovedWordexaText";
import { toShopifyGid } from "@/utils/shopifyGid";

export type CollectionBlockProps = BlockSetting & {
  index?: number;
  collections_ids?: (number | string)[] | null;
  image_adjustment?: string | null;
};

/** The global ids of a block's numeric collection ids, in order; entries of another shape go. */
export function collectionIdsOf(ids: unknown): string[] {
  // A value that is no array gives an empty list. [12, "34", "x", 1.5] keeps 12 and 34, since
  // "1.5" fails the digits test.
  if (!Array.isArray(ids)) return [];
  return ids
    .map((id) => (typeof id === "number" ? String(id) : id))
    .filter((id): id is string => typeof id === "string" && /^\d+$/.test(id))
    .map((id) => toShopifyGid("Collection", id));
}

/** The block's collections in response order, ids that name no collection skipped. */
export function useCollectionBlock(collectionsIds: unknown) {
  const locale = useAppSelector((state) => SettingSelector(state).defaultLanguage);
  const ids = collectionIdsOf(collectionsIds);
  // The locale key is left out altogether when no default language is set, rather than sent as
  // undefined.
  const { data, isLoading } = useFetchCollectionsByIdsQuery({
    ids,
    ...(locale ? { locale } : {}),
  });
  const nodes = data?.data?.nodes;
  const collections = (Array.isArray(nodes) ? nodes : []).filter(
    (node): node is CollectionRecord =>
      typeof node === "object" && node !== null && typeof node.id === "string",
  );
  // hasNodes separates a response that holds a list, even an empty one, from no list at all;
  // `collections` is empty in both cases.
  return { isLoading, hasNodes: Array.isArray(nodes), collections };
}

/** Opens the collection's product list, then reports the tap with the block's value. */
export function useCollectionTap(
  blockType: string,
  valueOf: (collection: CollectionRecord) => string,
) {
  const { trackClickBlockEvent } = useTracking();
  // The callback changes whenever valueOf does, so callers should pass a function defined outside
  // the component, as the slider frame does with sliderValue.
  return useCallback(
    (collection: CollectionRecord) => {
      navigate("ProductScreen", {
        collectionHandle: collection.handle,
        title: titleRemovedWordexaText(collection.title),
        searchText: undefined,
      });
      trackClickBlockEvent(blockType, valueOf(collection));
    },
    [blockType, trackClickBlockEvent, valueOf],
  );
}
