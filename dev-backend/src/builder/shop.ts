import { check } from "../catalog/fixtureCheck";
import { type FixtureFiles } from "../fixtureFiles";
import { failure } from "./answers";
import { isRecord } from "./json";
import { type RouteMiddleware, type RouteRequest } from "./types";

/** The shop a fixtures folder serves: `shopify_domain` of its shop-detail.json. */
export function fixtureShopDomain(fixtures: FixtureFiles): string {
  const detail = fixtures.json("shop-detail.json");
  const domain = isRecord(detail) ? detail.shopify_domain : undefined;
  check(
    typeof domain === "string" && domain !== "",
    "shop-detail.json",
    '"shopify_domain" must be a text',
  );
  return domain;
}

/** Every `shopify_domain` the request names: in its query and in its JSON body. */
export function namedShopDomains({ query, body }: Pick<RouteRequest, "query" | "body">): unknown[] {
  const named: unknown[] = [];
  if (query.shopify_domain !== undefined) named.push(query.shopify_domain);
  if (isRecord(body) && body.shopify_domain !== undefined) named.push(body.shopify_domain);
  return named;
}

/** Settings exist for the fixtures' shop and the admin account's stores; a request must name one. */
export const requireKnownShop: RouteMiddleware = (request) => {
  const named = namedShopDomains(request);
  const { shopDomain, admin } = request.state;
  const known =
    named.length > 0 &&
    named.every(
      (domain) => domain === shopDomain || (typeof domain === "string" && admin.stores.has(domain)),
    );
  return known ? undefined : failure(404, "Shop not found");
};
