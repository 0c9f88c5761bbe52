/*
 * Builds the GraphQL schema from the package's JSON on the first call and returns that same object
 * afterwards.
 */
import { readFileSync } from "node:fs";
import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from "graphql";

// Shopify's published Storefront API schema for 2023-07, as shipped in @shopify/hydrogen-react.
let schema: GraphQLSchema | undefined;

export function storefrontSchema(): GraphQLSchema {
  if (!schema) {
    const file = require.resolve("@shopify/hydrogen-react/storefront.schema.json");
    const json = JSON.parse(readFileSync(file, "utf8")) as
      IntrospectionQuery | { data: IntrospectionQuery };
    // Accepts a bare introspection result or one wrapped in data.
    schema = buildClientSchema("data" in json ? json.data : json);
  }
  return schema;
}
