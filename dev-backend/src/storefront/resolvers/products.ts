/*
 * Resolves the product queries of the root and the computed fields of products and variants,
 * reading everything from the catalog in the request's context. List fields are put in order first
 * and then handed to connectionFromList for paging. Each price passes through money with the
 * context, either singly for a variant or as the ends of a range for a product.
 */
import { htmlToText } from "../../catalog/text";
import { type ProductRecord, type SelectedOption, type VariantRecord } from "../../catalog/types";

import { connectionFromList, totalCount, type ConnectionArgs } from "../connection";
import { collectionProducts, findProducts, type ListArgs } from "../catalogQueries";
import { type StorefrontContext } from "../context";
import { emptyConnection, noMetafields } from "../emptyResolvers";
import { money } from "../money";
import { type ResolverMap } from "../resolverMap";
import { sortBy } from "../sorting";

const byId = (item: { id: string }) => item.id;

/**
 * The amounts are decimal strings, so they are sorted by numeric value: "9.00" comes before
 * "10.00", which a text sort would turn round. With one amount both ends are the same, and an
 * empty list gives 0.00 for both.
 */
function range(amounts: string[], context: StorefrontContext) {
  const sorted = sortBy(amounts, Number, false);
  return {
    minVariantPrice: money(sorted[0] ?? "0.00", context),
    maxVariantPrice: money(sorted[sorted.length - 1] ?? "0.00", context),
  };
}

/**
 * Names and values match regardless of case and of the order given. A variant may have options
 * beyond the wanted ones: asking only for Size M accepts the first variant in M, whatever its
 * colour. An empty list accepts any variant.
 */
function matchesOptions(variant: VariantRecord, wanted: SelectedOption[]): boolean {
  return wanted.every((option) =>
    variant.selectedOptions.some(
      (own) =>
        own.name.toLowerCase() === option.name.toLowerCase() &&
        own.value.toLowerCase() === option.value.toLowerCase(),
    ),
  );
}

/**
 * Reverses a copy, because reverse() works in place and these lists belong to catalog records
 * shared between requests. Callers do this before paging, so [a, b, c] reversed is paged as [c, b,
 * a], starting from c.
 */
function ordered<T>(items: T[], args: ConnectionArgs): T[] {
  return args.reverse ? [...items].reverse() : items;
}

export const productResolvers: ResolverMap = {
  QueryRoot: {
    // findProducts receives the whole args, so ordered() is not applied here as it is for a
    // product's own lists.
    products: (_root: unknown, args: ListArgs & ConnectionArgs, context: StorefrontContext) => ({
      ...connectionFromList(findProducts(context.state.catalog, args), args, byId),
      filters: [],
    }),
    // The other products of the product's collections, in collection order; null for an
    // unknown product, as on Shopify.
    productRecommendations: (
      _root: unknown,
      args: { productId: string },
      context: StorefrontContext,
    ) => {
      const { catalog } = context.state;
      const product = catalog.productById.get(args.productId);
      if (!product) return null;
      // Starting with the product itself keeps it out of its own recommendations.
      const seen = new Set([product.id]);
      // Set.add returns the set, which is truthy, so the second half of the filter only records
      // the id. A product found in two collections therefore stays at its first place and is
      // dropped at the second.
      return (catalog.collectionsOfProduct.get(product.id) ?? [])
        .flatMap((collection) => collectionProducts(catalog, collection, {}))
        .filter((other) => !seen.has(other.id) && Boolean(seen.add(other.id)));
    },
    product: (
      _root: unknown,
      args: { id?: string | null; handle?: string | null },
      context: StorefrontContext,
    ) => {
      const { productById, productByHandle } = context.state.catalog;
      // A given id decides alone: if it is unknown the answer is null, even when a handle came
      // with it.
      if (args.id) return productById.get(args.id) ?? null;
      return args.handle ? (productByHandle.get(args.handle) ?? null) : null;
    },
  },

  Product: {
    metafield: (product: ProductRecord, args: { namespace: string; key: string }) =>
      product.metafields.find((m) => m.namespace === args.namespace && m.key === args.key) ?? null,
    // The answer lines up with the identifiers by position, with null for each one the product
    // lacks.
    metafields: (
      product: ProductRecord,
      args: { identifiers: { namespace: string; key: string }[] },
    ) =>
      args.identifiers.map(
        (wanted) =>
          product.metafields.find(
            (m) => m.namespace === wanted.namespace && m.key === wanted.key,
          ) ?? null,
      ),
    description: (product: ProductRecord, args: { truncateAt?: number | null }) =>
      htmlToText(product.descriptionHtml, args.truncateAt),
    onlineStoreUrl: (product: ProductRecord, _args: unknown, context: StorefrontContext) =>
      `${context.state.catalog.shop.primaryDomain.url}/products/${product.handle}`,
    // The loose comparison catches both a missing and a null argument, while first: 0 still gives
    // an empty list.
    options: (product: ProductRecord, args: { first?: number | null }) =>
      args.first == null ? product.options : product.options.slice(0, args.first),
    priceRange: (product: ProductRecord, _args: unknown, context: StorefrontContext) =>
      range(
        product.variants.map((variant) => variant.price),
        context,
      ),
    compareAtPriceRange: (product: ProductRecord, _args: unknown, context: StorefrontContext) => {
      // A variant without a compare-at price contributes an empty array, which flatMap drops.
      // Prices of null and "30.00" thus give a range of 30.00 to 30.00, not one starting at zero.
      const amounts = product.variants.flatMap((variant) => variant.compareAtPrice ?? []);
      // Shopify returns zero when no variant has a compare-at price.
      return range(amounts.length > 0 ? amounts : ["0.00"], context);
    },
    featuredImage: (product: ProductRecord) => product.images[0] ?? null,
    images: (product: ProductRecord, args: ConnectionArgs) =>
      connectionFromList(ordered(product.images, args), args, byId),
    media: (product: ProductRecord, args: ConnectionArgs) =>
      connectionFromList(ordered(product.media, args), args, byId),
    variants: (product: ProductRecord, args: ConnectionArgs) =>
      connectionFromList(ordered(product.variants, args), args, byId),
    variantBySelectedOptions: (
      product: ProductRecord,
      args: { selectedOptions: SelectedOption[] },
    ) => product.variants.find((variant) => matchesOptions(variant, args.selectedOptions)) ?? null,
    collections: (product: ProductRecord, args: ConnectionArgs, context: StorefrontContext) => {
      // A product in no collection may have no entry in the map, so it falls back to an empty
      // list.
      const collections = context.state.catalog.collectionsOfProduct.get(product.id) ?? [];
      return {
        ...connectionFromList(ordered(collections, args), args, byId),
        totalCount: totalCount(collections),
      };
    },
    sellingPlanGroups: () => emptyConnection,
  },

  ProductVariant: {
    ...noMetafields,
    price: (variant: VariantRecord, _args: unknown, context: StorefrontContext) =>
      money(variant.price, context),
    priceV2: (variant: VariantRecord, _args: unknown, context: StorefrontContext) =>
      money(variant.price, context),
    // Only a missing or empty price gives null; "0.00" is a non-empty string and still becomes
    // money.
    compareAtPrice: (variant: VariantRecord, _args: unknown, context: StorefrontContext) =>
      variant.compareAtPrice ? money(variant.compareAtPrice, context) : null,
    compareAtPriceV2: (variant: VariantRecord, _args: unknown, context: StorefrontContext) =>
      variant.compareAtPrice ? money(variant.compareAtPrice, context) : null,
    product: (variant: VariantRecord, _args: unknown, context: StorefrontContext) =>
      context.state.catalog.productById.get(variant.productId),
    sellingPlanAllocations: () => emptyConnection,
    storeAvailability: () => emptyConnection,
  },
};
