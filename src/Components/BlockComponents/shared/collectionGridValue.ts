import { COLLECTION_GID_PREFIX } from "@/services/productQueryVariables";
import type { CollectionRecord } from "@/types/product";

/** The tap value of the grid and the stack: the handle and the collection's number. */
export const collectionGridValue = (collection: CollectionRecord) =>
  `Collection: ${collection.handle ?? ""}, ${(collection.id ?? "").replace(COLLECTION_GID_PREFIX, "")}`;
