import { type GraphQLFieldResolver, type GraphQLResolveInfo } from "graphql";
import { type StorefrontContext } from "./context";

// A resolver declares its own source and argument types; `never` lets every such function sit in
// one map, and the field resolver below is the only caller.
export type FieldResolver = (
  source: never,
  args: never,
  context: StorefrontContext,
  info: GraphQLResolveInfo,
) => unknown;

/** Type name ("QueryRoot", "Product", ...) → field name → resolver. */
export type ResolverMap = Record<string, Record<string, FieldResolver>>;

type CallableResolver = (
  source: unknown,
  args: unknown,
  context: StorefrontContext,
  info: GraphQLResolveInfo,
) => unknown;

type PropertyResolver = (
  args: unknown,
  context: StorefrontContext,
  info: GraphQLResolveInfo,
) => unknown;

/** Merges the maps of the resolver files; two files resolving the same field is a mistake. */
export function mergeResolverMaps(...maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolver] of Object.entries(fields)) {
        if (target[fieldName]) throw new Error(`${typeName}.${fieldName} is resolved twice`);
        target[fieldName] = resolver;
      }
    }
  }
  return merged;
}

/**
 * Uses the map's resolver when there is one; otherwise reads the property of the same name,
 * calling it with (args, context, info) when it is a function. Missing data is null.
 */
export function createFieldResolver(
  map: ResolverMap,
): GraphQLFieldResolver<unknown, StorefrontContext> {
  return (source, args, context, info) => {
    const resolver = map[info.parentType.name]?.[info.fieldName] as CallableResolver | undefined;
    if (resolver) return resolver(source, args, context, info);
    if (typeof source !== "object" || source === null) return null;
    const value: unknown = (source as Record<string, unknown>)[info.fieldName];
    if (typeof value === "function") {
      return (value as PropertyResolver).call(source, args, context, info);
    }
    return value ?? null;
  };
}

/** Abstract types (Node, Media, unions) resolve by the `__typename` the data carries. */
export function typeNameOf(value: unknown): string | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const typeName = (value as { __typename?: unknown }).__typename;
  return typeof typeName === "string" ? typeName : undefined;
}
