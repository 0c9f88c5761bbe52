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

const CUSTOMER_GID = "gid://shopify/Customer/";

const bareId = (value: unknown) =>
  typeof value === "string" || typeof value === "number"
    ? String(value).replace(CUSTOMER_GID, "")
    : "";

/** The customer a request names: the path's `:userId`, else `user_id` of the query or body. */
function namedCustomerId(request: RouteRequest): string {
  if (request.params.userId !== undefined) return request.params.userId;
  return (
    bareId(queryText(request, "user_id")) ||
    (isRecord(request.body) ? bareId(request.body.user_id) : "")
  );
}

/** The customer of the request's token header, whoever the request names. */
const tokenCustomer = (request: RouteRequest) =>
  request.state.customers.customerFor(request.headers[CUSTOMER_TOKEN_HEADER]);

/** The customer the request names, and only when the request carries that customer's token. */
function ownCustomer(request: RouteRequest): CustomerData | undefined {
  const named = namedCustomerId(request);
  const customer = tokenCustomer(request);
  return customer && named !== "" && String(customer.id) === named ? customer : undefined;
}

const refusedToken = () => failure(401, "Invalid customer access token");

/** Customer data is read and changed only by its owner. */
export const requireCustomerToken: RouteMiddleware = (request) =>
  ownCustomer(request) ? undefined : refusedToken();

/**
 * For calls that a guest makes too: one that names a customer needs that customer's token, as
 * the real backend must check, or a customer number alone would read her inbox and cart.
 */
export const requireNamedCustomerToken: RouteMiddleware = (request) =>
  namedCustomerId(request) === "" || ownCustomer(request) ? undefined : refusedToken();

export const getWishlistAnswer: RouteHandler = (request) =>
  ok(ownCustomer(request)?.wishlist ?? []);

export const updateWishlistAnswer: RouteHandler = (request) => {
  const customer = ownCustomer(request);
  const { body } = request;
  if (!customer) return refusedToken();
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
  if (!customer) return refusedToken();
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

/**
 * The device's customer, when the device was linked to one and the request carries her token;
 * without it the mark is the device's own, as a guest's is.
 */
function linkedUser(request: RouteRequest, deviceToken: string) {
  const userId = request.state.inbox.devices.get(deviceToken)?.userId;
  const customer = tokenCustomer(request);
  return userId !== undefined && customer && String(customer.id) === userId ? userId : undefined;
}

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
