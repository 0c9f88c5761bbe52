import type { CollectionRecord, PageInfo } from "@/types/product";
import { isRecord } from "@/utils/isRecord";

export const COLLECTION_PAGE_SIZE = 20;

export type CollectionConnection = { nodes: CollectionRecord[]; pageInfo: PageInfo };

/** The collections of a `fetchCollections` response, or undefined when it holds none. */
export function collectionConnectionOf(data: unknown): CollectionConnection | undefined {
  const collections = isRecord(data) && isRecord(data.data) ? data.data.collections : undefined;
  if (!isRecord(collections) || !Array.isArray(collections.nodes)) return undefined;
  const info = isRecord(collections.pageInfo) ? collections.pageInfo : {};
  return {
    nodes: collections.nodes.filter(
      (node): node is CollectionRecord => isRecord(node) && typeof node.id === "string",
    ),
    pageInfo: {
      hasNextPage: info.hasNextPage === true,
      endCursor: typeof info.endCursor === "string" ? info.endCursor : null,
    },
  };
}

/** A page added to the stored collections: the first is stored as it comes, later ones append. */
export function appendCollections(
  held: CollectionConnection | undefined,
  page: CollectionConnection,
): CollectionConnection {
  if (!held) return page;
  return { nodes: [...held.nodes, ...page.nodes], pageInfo: page.pageInfo };
}
