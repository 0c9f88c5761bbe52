import { type CustomerData } from "../customers/customerStore";
import { failure, ok } from "./answers";
import { isRecord } from "./json";
import { type RouteHandler, type RouteMiddleware, type RouteRequest } from "./types";

/** Header that carries the customer access token, as the app sends it. */
export const CUSTOMER_TOKEN_HEADER = "kv-customer-access-token";

const queryText = (request: RouteRequest, key: string) => {
  const value = request.query[key];
  return typeof value === "string" ? value : undefined;
};

/** The customer of the path's `:userId`, and only when the request carries that customer's token. */
function ownCustomer(request: RouteRequest): CustomerData | undefined {
  const customer = request.state.customers.customerFor(request.headers[CUSTOMER_TOKEN_HEADER]);
  return customer && String(customer.id) === request.params.userId ? customer : undefined;
}

/** Customer data is changed only by its owner. */
export const requireCustomerToken: RouteMiddleware = (request) =>
  ownCustomer(request) ? undefined : failure(401, "Invalid customer access token");

export const getWishlistAnswer: RouteHandler = (request) =>
  ok(ownCustomer(request)?.wishlist ?? []);

export const updateWishlistAnswer: RouteHandler = (request) => {
  const customer = ownCustomer(request);
  const { body } = request;
  if (!customer) return failure(401, "Invalid customer access token");
  if (
    !isRecord(body) ||
    !Array.isArray(body.product_ids) ||
    (body.type !== "add" && body.type !== "remove")
  ) {
    return failure(422, "product_ids and type (add or remove) are required");
  }
  const ids = body.product_ids.map(String);
  const kept = customer.wishlist.map(String).filter((id) => !ids.includes(id));
  customer.wishlist = body.type === "add" ? [...ids, ...kept] : kept;
  return ok(customer.wishlist);
};

export const deleteCustomerAnswer: RouteHandler = (request) => {
  const customer = ownCustomer(request);
  if (!customer) return failure(401, "Invalid customer access token");
  request.state.customers.delete(customer.id);
  return ok({ deleted: true });
};

export const registerDeviceAnswer: RouteHandler = (request) => {
  const deviceToken = queryText(request, "device_token");
  if (!deviceToken) return failure(422, "device_token is required");
  const platform = queryText(request, "type") ?? "";
  const preview = queryText(request, "is_preview") === "true";
  return ok({ device_token: request.state.inbox.register(deviceToken, platform, preview) });
};

export const notificationsPageAnswer: RouteHandler = (request) => {
  const deviceToken = queryText(request, "device_token");
  if (!deviceToken) return failure(422, "device_token is required");
  return ok(
    request.state.inbox.page(
      deviceToken,
      queryText(request, "user_id") || undefined,
      queryText(request, "cursor"),
    ),
  );
};

export const unreadCountAnswer: RouteHandler = (request) => {
  const deviceToken = queryText(request, "device_token");
  if (!deviceToken) return failure(422, "device_token is required");
  return ok({
    count: request.state.inbox.unread(deviceToken, queryText(request, "user_id") || undefined),
  });
};

/** The device's customer, when the device was linked to one. */
const linkedUser = (request: RouteRequest, deviceToken: string) =>
  request.state.inbox.devices.get(deviceToken)?.userId;

export const updateReadAnswer: RouteHandler = (request) => {
  const deviceToken = queryText(request, "device_token") ?? "";
  const marked = request.state.inbox.markRead(
    deviceToken,
    linkedUser(request, deviceToken),
    request.params.id,
    queryText(request, "action_time"),
  );
  return marked ? ok({ status: 1 }) : failure(404, "Notification not found");
};

export const updateAllReadAnswer: RouteHandler = (request) => {
  const deviceToken = queryText(request, "device_token") ?? "";
  request.state.inbox.markAllRead(deviceToken, queryText(request, "user_id") || undefined);
  return ok({ status: 1 });
};

export const customerSignUpAnswer: RouteHandler = (request) => {
  const { body } = request;
  if (!isRecord(body) || typeof body.device_token !== "string" || body.user_id == null) {
    return failure(422, "device_token and user_id are required");
  }
  request.state.inbox.linkCustomer(body.device_token, String(body.user_id));
  return ok({ linked: true });
};

export const logUserActiveAnswer: RouteHandler = (request) => {
  const { body } = request;
  if (!isRecord(body) || typeof body.device_token !== "string") {
    return failure(422, "device_token is required");
  }
  return ok({ logged: true });
};
