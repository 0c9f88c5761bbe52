import {
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
} from "graphql";
import { isRecord } from "../builder/json";
import { type StorefrontContext } from "./context";
import { createFieldResolver, typeNameOf } from "./resolverMap";
import { storefrontResolvers } from "./rootResolvers";
import { storefrontSchema } from "./schema";

export interface GraphqlRequestBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export interface GraphqlAnswer {
  status: number;
  body: { data?: unknown; errors?: unknown[] };
}

const fieldResolver = createFieldResolver(storefrontResolvers);

function withCode(error: GraphQLError, code: string) {
  const json = error.toJSON();
  return { ...json, extensions: { ...json.extensions, code } };
}

/**
 * Runs one Storefront request. Like Shopify, a document that does not parse or validate is
 * answered with status 200 and `errors` only; a malformed request body is a 400.
 */
export async function runStorefrontRequest(
  body: unknown,
  context: StorefrontContext,
): Promise<GraphqlAnswer> {
  const { query, variables, operationName }: GraphqlRequestBody = isRecord(body) ? body : {};
  if (typeof query !== "string") {
    return { status: 400, body: { errors: [{ message: "Parameter Missing or Invalid: query" }] } };
  }
  if (variables != null && !isRecord(variables)) {
    return { status: 400, body: { errors: [{ message: "variables must be an object" }] } };
  }

  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    if (!(error instanceof GraphQLError)) throw error;
    return { status: 200, body: { errors: [withCode(error, "GRAPHQL_PARSE_FAILED")] } };
  }

  const schema = storefrontSchema();
  const problems = validate(schema, document);
  if (problems.length > 0) {
    return {
      status: 200,
      body: { errors: problems.map((problem) => withCode(problem, "GRAPHQL_VALIDATION_FAILED")) },
    };
  }

  const result: ExecutionResult = await execute({
    schema,
    document,
    contextValue: context,
    rootValue: {},
    variableValues: variables ?? undefined,
    operationName: typeof operationName === "string" ? operationName : undefined,
    fieldResolver,
    typeResolver: typeNameOf,
  });
  const { data, errors } = result;
  return {
    status: 200,
    body: errors ? { data, errors: errors.map((error) => error.toJSON()) } : { data },
  };
}
