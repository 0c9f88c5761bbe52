/*
 * Answers the root shop field with the catalog's own shop record and gives Shop the shared
 * noMetafields resolvers.
 */
import { type StorefrontContext } from "../context";
import { noMetafields } from "../emptyResolvers";
import { type ResolverMap } from "../resolverMap";

export const shopResolvers: ResolverMap = {
  QueryRoot: {
    shop: (_root: unknown, _args: unknown, context: StorefrontContext) =>
      context.state.catalog.shop,
  },
  Shop: { ...noMetafields },
};
