import {
  execute,
  GraphQLError,
  Lexer,
  parse,
  Source,
  TokenKind,
  validate,
  type DocumentNode,
  type ExecutionResult,
} from "graphql";
import { isRecord } from "../builder/json";
import { checkoutApiFields, refusedFieldErrors } from "./checkout/refusal";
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

/** Deeper than any document the app sends; the parser recurses per level and would overflow. */
export const MAX_DOCUMENT_DEPTH = 100;

const OPENING = new Set<TokenKind>([TokenKind.BRACE_L, TokenKind.PAREN_L, TokenKind.BRACKET_L]);
const CLOSING = new Set<TokenKind>([TokenKind.BRACE_R, TokenKind.PAREN_R, TokenKind.BRACKET_R]);

/** The first token that opens a level deeper than the limit, or undefined. */
function tooDeepAt(source: Source): number | undefined {
  // The lexer is iterative: it walks the tokens (strings and comments included) without
  // recursion. A lexing error is left for the parser to report.
  const lexer = new Lexer(source);
  let depth = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      if (OPENING.has(token.kind)) depth += 1;
      else if (CLOSING.has(token.kind)) depth -= 1;
      if (depth > MAX_DOCUMENT_DEPTH) return token.start;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

/** Parses a document, refusing one nested deeper than the limit before the parser recurses. */
function parseDocument(query: string): DocumentNode {
  const source = new Source(query);
  const position = tooDeepAt(source);
  if (position !== undefined) {
    throw new GraphQLError(`Document is nested deeper than ${MAX_DOCUMENT_DEPTH} levels`, {
      source,
      positions: [position],
    });
  }
  return parse(source);
}

/**
 * Runs one Storefront request. Like Shopify, a document that does not parse or validate is
 * given a 200 response with `errors` only; a malformed request body is a 400.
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
    document = parseDocument(query);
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

  const refused = context.state.checkouts.refused ? checkoutApiFields(document) : [];
  if (refused.length > 0) return { status: 200, body: { errors: refusedFieldErrors(refused) } };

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
