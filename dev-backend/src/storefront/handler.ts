/*
 * Screens a Storefront call before runStorefrontRequest sees it: a method other than POST gets 405
 * and a body that does not parse gets 400, both in the errors shape of a GraphQL answer.
 */
import { type StorefrontContext } from "./context";
import { runStorefrontRequest, type GraphqlAnswer } from "./execute";

/** Any API version text, as the app names its own ("2023-07"). */
const storefrontPathPattern = /^\/api\/[^/]+\/graphql\.json$/;

/**
 * Exactly one segment may stand for the version, so "/api/graphql.json" does not match.
 */
export function isStorefrontPath(path: string): boolean {
  return storefrontPathPattern.test(path);
}

export async function handleStorefront(
  method: string,
  rawBody: string,
  context: StorefrontContext,
): Promise<GraphqlAnswer> {
  if (method !== "POST") {
    return { status: 405, body: { errors: [{ message: "Use POST for the Storefront API" }] } };
  }
  let body: unknown;
  try {
    body = JSON.parse(rawBody) as unknown;
  } catch {
    return { status: 400, body: { errors: [{ message: "The request body is not JSON" }] } };
  }
  return runStorefrontRequest(body, context);
}
