import { ok, failure } from "./answers";
import { isRecord } from "./json";
import { type RouteHandler } from "./types";

// The builder's record of each shopper's open cart: bare customer id → bare cart id.
const knownCarts = new WeakMap<object, Map<string, string>>();

function cartsOf(state: object): Map<string, string> {
  let carts = knownCarts.get(state);
  if (!carts) knownCarts.set(state, (carts = new Map()));
  return carts;
}

const text = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** GET cart: the customer's bare cart id, absent when none is known. */
export const cartIdAnswer: RouteHandler = ({ query, state }) => {
  const userId = text(query.user_id);
  if (!userId) return failure(422, "user_id is required");
  const cartId = cartsOf(state).get(userId);
  return ok(cartId ? { cart_id: cartId } : {});
};

/** POST cart/add: remembers the cart of a signed-in customer; a guest's is only acknowledged. */
export const syncCartAnswer: RouteHandler = ({ body, state }) => {
  if (!isRecord(body) || !text(body.cart_id)) return failure(422, "cart_id is required");
  const userId = text(body.user_id);
  if (userId) cartsOf(state).set(userId, text(body.cart_id));
  return ok({ cart_id: text(body.cart_id) });
};

/** POST cart/complete-cart: the cart became an order; no customer keeps it. */
export const completeCartAnswer: RouteHandler = ({ body, state }) => {
  if (!isRecord(body) || !text(body.cart_id)) return failure(422, "cart_id is required");
  const carts = cartsOf(state);
  for (const [userId, cartId] of carts) if (cartId === text(body.cart_id)) carts.delete(userId);
  return ok({});
};

/** The product and first-purchase reports; the response's `message` is what the app reads. */
export const trackingAnswer =
  (required: string[]): RouteHandler =>
  ({ body }) => {
    const missing = required.filter((field) => !isRecord(body) || !(field in body));
    if (missing.length > 0) return failure(422, `${missing.join(", ")} required`);
    return { status: 200, body: { status: true, message: "OK", data: {} } };
  };
