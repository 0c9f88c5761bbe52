/*
 * Reads and changes customers' wishlists, which the shared state keeps as one array of product ids
 * per customer. Both handlers refuse a non-numeric customer id first. The update then checks the
 * body before it writes, so the map is set at a single point.
 */
import { failure, ok } from "../answers";
import { isRecord } from "../json";
import { type RouteHandler } from "../types";

const NUMBER = /^\d+$/;

/** The customer's list, newest first, as numeric product ids. */
function listOf(wishlists: Map<string, string[]>, userId: string): string[] {
  return wishlists.get(userId) ?? [];
}

export const getWishlist: RouteHandler = ({ params, state }) => {
  const userId = params.userId ?? "";
  if (!NUMBER.test(userId)) return failure(400, "The customer id must be a number");
  return ok(listOf(state.wishlists, userId));
};

/** Adds or removes the listed products; a body of another shape changes nothing. */
export const updateWishlist: RouteHandler = ({ params, body, state }) => {
  const userId = params.userId ?? "";
  if (!NUMBER.test(userId)) return failure(400, "The customer id must be a number");
  if (!isRecord(body) || (body.type !== "add" && body.type !== "remove")) {
    return failure(422, 'type must be "add" or "remove"');
  }
  // Numbers become strings because the list holds strings; a missing or non-array value becomes []
  // and is refused next.
  const ids = Array.isArray(body.product_ids) ? body.product_ids.map(String) : [];
  if (ids.length === 0 || !ids.every((id) => NUMBER.test(id))) {
    return failure(422, "product_ids must be a non-empty list of numeric ids");
  }
  if (typeof body.device_token !== "string") return failure(422, "device_token must be a text");
  // Taking the ids out first means an add moves a known product to the front: adding 7 to [5, 7]
  // gives [7, 5].
  const kept = listOf(state.wishlists, userId).filter((id) => !ids.includes(id));
  state.wishlists.set(userId, body.type === "add" ? [...ids, ...kept] : kept);
  return ok(state.wishlists.get(userId));
};
