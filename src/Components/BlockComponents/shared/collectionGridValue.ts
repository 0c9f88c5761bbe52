import type { CollectionRecord } from "@/types/product";
import { fromShopifyGid } from "@/utils/shopifyGid";

/** The tap value of the grid and the stack: the handle and the collection's number. */
export const collectionGridValue = (collection: CollectionRecord) =>
  `Collection: ${collection.handle ?? ""}, ${fromShopifyGid(collection.id ?? "", "Collection")}`;
