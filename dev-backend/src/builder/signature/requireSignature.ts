import { failure } from "../answers";
import { type RouteMiddleware } from "../types";
import { isValidSignature } from "./verify";

/** Refuses a request to the storefront part whose signature headers are missing or wrong. */
export const requireSignature: RouteMiddleware = (request) => {
  const salt = request.state.signingSalt;
  if (salt === null) return undefined;
  return isValidSignature(request.headers, salt) ? undefined : failure(401, "Invalid signature");
};
