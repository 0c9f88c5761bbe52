/*
 * Answers collection queries from the catalogue in the context and fills in the collection fields
 * that depend on arguments or on the shop. Selecting and ordering are left to the catalogue
 * queries; the resolvers then cut the result into a page with `connectionFromList`.
 */
import { htmlToText } from "../../catalog/text";
import { type CollectionRecord } from "../../catalog/types";
import { collectionProducts, findCollections, type ListArgs } from "../catalogQueries";
import { connectionFromList, totalCount, type ConnectionArgs } from "../connection";
import { type StorefrontContext } from "../context";
import { noMetafields } from "../emptyResolvers";
import { type ResolverMap } from "../resolverMap";

const byId = (item: { id: string }) => item.id;

export const collectionResolvers: ResolverMap = {
  QueryRoot: {
    collections: (_root: unknown, args: ListArgs & ConnectionArgs, context: StorefrontContext) => {
      // The count is taken from the whole list of matches, not from the page, so it does not
      // change while a client pages through.
      const collections = findCollections(context.state.catalog, args);
      return {
        ...connectionFromList(collections, args, byId),
        totalCount: totalCount(collections),
      };
    },
    collection: (
      _root: unknown,
      args: { id?: string | null; handle?: string | null },
      context: StorefrontContext,
    ) => {
      const { collectionById, collectionByHandle } = context.state.catalog;
      // An id takes precedence over a handle: if it is unknown the answer is null, even when the
      // handle would match. With neither, the answer is null too.
      if (args.id) return collectionById.get(args.id) ?? null;
      return args.handle ? (collectionByHandle.get(args.handle) ?? null) : null;
    },
  },

  Collection: {
    ...noMetafields,
    // Plain text is derived from the HTML on each read, because the length limit comes with the
    // query.
    description: (collection: CollectionRecord, args: { truncateAt?: number | null }) =>
      htmlToText(collection.descriptionHtml, args.truncateAt),
    onlineStoreUrl: (collection: CollectionRecord, _args: unknown, context: StorefrontContext) =>
      `${context.state.catalog.shop.primaryDomain.url}/collections/${collection.handle}`,
    // `filters` is accepted and ignored: the demo catalogue is small enough to show whole.
    products: (
      collection: CollectionRecord,
      args: ConnectionArgs & { sortKey?: string | null },
      context: StorefrontContext,
    ) => ({
      ...connectionFromList(
        collectionProducts(context.state.catalog, collection, args),
        args,
        byId,
      ),
      filters: [],
    }),
  },
};
