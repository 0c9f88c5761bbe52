/*
 * Looks records up by global id: the type inside the id picks a finder, and the finder reads the
 * catalog maps or the articles. Both root fields share this lookup, so an id whose type has no
 * finder resolves to null.
 */
import { parseGid } from "../../catalog/gid";
import { type StorefrontContext } from "../context";
import { type ResolverMap } from "../resolverMap";
import { findArticle } from "./articles";

type NodeFinder = (id: string, context: StorefrontContext) => unknown;

// Keyed by the type in the global id; a new Node type gets its finder here.
const nodeFinders: Record<string, NodeFinder> = {
  Product: (id, { state }) => state.catalog.productById.get(id),
  ProductVariant: (id, { state }) => state.catalog.variantById.get(id),
  Collection: (id, { state }) => state.catalog.collectionById.get(id),
  Article: (id, context) => findArticle(id, context),
};

export function findNode(id: string, context: StorefrontContext): unknown {
  const type = parseGid(id)?.type;
  const finder = type ? nodeFinders[type] : undefined;
  // A finder's undefined for an unmatched id becomes null too.
  return (finder ? finder(id, context) : null) ?? null;
}

export const nodeResolvers: ResolverMap = {
  QueryRoot: {
    node: (_root: unknown, args: { id: string }, context: StorefrontContext) =>
      findNode(args.id, context),
    // Keeps one entry per id in the order asked, null where nothing was found.
    nodes: (_root: unknown, args: { ids: string[] }, context: StorefrontContext) =>
      args.ids.map((id) => findNode(id, context)),
  },
};
