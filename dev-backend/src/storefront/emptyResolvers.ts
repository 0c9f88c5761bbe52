import { type ResolverMap } from "./resolverMap";

// Non-null lists and connections the demo has no data for: returned empty rather than failing.

export const emptyConnection = {
  edges: [],
  nodes: [],
  pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
};

/** `metafield` reads null by default; `metafields` must still give one entry per identifier. */
export const noMetafields: ResolverMap[string] = {
  metafields: (_source: unknown, args: { identifiers: unknown[] }) =>
    args.identifiers.map(() => null),
};
