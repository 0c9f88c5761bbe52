import { failure } from "../answers";
import { namedShopDomains } from "../shop";
import { type RouteMiddleware } from "../types";
import { isValidSignature } from "./verify";

/** Refuses a request to the storefront part whose signature headers are missing or wrong. */
export const requireSignature: RouteMiddleware = (request) => {
  const salt = request.state.signingSalt;
  if (salt === null) return undefined;
  const signed = isValidSignature(
    { headers: request.headers, namedDomains: namedShopDomains(request) },
    salt,
  );
  return signed ? undefined : failure(401, "Invalid signature");
};
