/*
 * Serves the merchant's admin calls: sign-in by mailed code, then reading and changing one store's
 * settings, themes and branding. Middleware first checks that the query names a known store and,
 * past sign-in, that the bearer token belongs to it; the handlers then look the store up again
 * without checking. Handlers change the account's records in place, so a change shows in the next
 * read and lasts as long as the state in memory.
 */
import { failure, ok } from "../builder/answers";
import { withAbsoluteImageUrls } from "../builder/imageUrls";
import { isRecord } from "../builder/json";
import {
  type Route,
  type RouteHandler,
  type RouteMiddleware,
  type RouteRequest,
} from "../builder/types";
import { type AdminStore } from "./account";

const ADMIN = "/api/mobile/admin";

/**
 * A repeated query parameter arrives as an array, of which the first value counts. The token check
 * and the store lookup both go through here, so they judge the same value.
 */
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The store a request names by `shopify_domain` of its query. */
function namedStore(request: RouteRequest): AdminStore | undefined {
  const domain = single(request.query.shopify_domain);
  return domain === undefined ? undefined : request.state.admin.stores.get(domain);
}

const knownStore: RouteMiddleware = (request) =>
  namedStore(request) ? undefined : failure(404, "Shop not found");

/**
 * The bearer token must be one issued for the named store; the managed-store parameter the app
 * adds (`shopifyDomain`) must name that store too.
 */
const requireAdminToken: RouteMiddleware = (request) => {
  const header = request.headers.authorization ?? "";
  const token = header.startsWith("Bearer ") ? header.slice("Bearer ".length) : "";
  const tokenStore = token ? request.state.admin.storeOfToken(token) : undefined;
  // A parameter that is absent is dropped rather than compared, so a call may name its store by
  // either spelling or both.
  const named = [single(request.query.shopify_domain), single(request.query.shopifyDomain)].filter(
    (domain) => domain !== undefined,
  );
  // The length test matters because `every` is true for an empty list. With a token of store A,
  // naming A twice passes, while naming A and B answers 401.
  const allowed =
    tokenStore !== undefined && named.length > 0 && named.every((d) => d === tokenStore);
  return allowed ? undefined : failure(401, "Unauthenticated");
};

function themeOf(store: AdminStore, id: unknown) {
  // A missing or empty id means the published theme. Themes are keyed by number, hence the
  // conversion below: "2" from a query finds theme 2.
  const wanted = id === undefined || id === "" ? store.detail.theme_id : id;
  return store.themes.get(Number(wanted));
}

/**
 * The cast holds only behind `knownStore`, so a new route that uses this must list that
 * middleware.
 */
const storeOf = (request: RouteRequest) => namedStore(request) as AdminStore;

const sendOtp: RouteHandler = (request) => {
  request.state.admin.mailCode(storeOf(request).shopifyDomain);
  return ok({ sent: true });
};

const login: RouteHandler = (request) => {
  const code = isRecord(request.body) ? request.body.otp : undefined;
  // The code is compared strictly as a string, so a numeric or missing `otp` is a wrong try and
  // counts towards voiding the live code.
  const outcome = request.state.admin.login(storeOf(request).shopifyDomain, code);
  if ("token" in outcome) return ok({ token: outcome.token });
  // "Invalid OTP" also covers a store with no live code, such as after a login or too many misses.
  return failure(400, outcome.refused === "expired" ? "OTP expired" : "Invalid OTP");
};

const shopDetail: RouteHandler = (request) => ok(storeOf(request).detail);

const appStatus: RouteHandler = (request) => ok(storeOf(request).appStatus);

const appSettings: RouteHandler = (request) => ok(storeOf(request).settings);

const toggleSetting: RouteHandler = (request) => {
  const body = isRecord(request.body) ? request.body : {};
  const { basic, advance } = storeOf(request).settings;
  // The spread copies the lists but not their entries, so the entry found is the store's own and
  // the change below is kept. If both groups hold the key, the basic one wins.
  const entry = [...basic, ...advance].find((setting) => setting.key === body.key);
  if (!entry || typeof body.value !== "boolean") return failure(422, "Unknown setting");
  entry.is_enabled = body.value ? 1 : 0;
  return ok(entry);
};

const branding: RouteHandler = (request) => {
  const theme = themeOf(storeOf(request), single(request.query.theme_id));
  return theme
    ? ok(withAbsoluteImageUrls(theme.branding, request.origin))
    : failure(404, "Theme not found");
};

const updateBranding: RouteHandler = (request) => {
  const store = storeOf(request);
  // The query's `theme_id` takes precedence over the id in the path.
  const theme = themeOf(store, single(request.query.theme_id) ?? request.params.id);
  if (!theme) return failure(404, "Theme not found");
  if (!isRecord(request.body)) return failure(422, "A branding record is required");
  // The body replaces the old branding instead of merging into it. The ids come last so that a
  // body cannot give the record another theme's id.
  theme.branding = { ...request.body, id: theme.id, theme_id: theme.id };
  store.detail.publish_changes = true;
  return ok(theme.branding);
};

const publishTheme: RouteHandler = (request) => {
  const store = storeOf(request);
  // Looked up directly rather than through `themeOf`, so an id that matches no theme answers 404
  // and never falls back to the published one.
  const theme = store.themes.get(Number(request.params.id));
  if (!theme) return failure(404, "Theme not found");
  store.detail.theme_id = theme.id;
  store.detail.publish_changes = false;
  return ok({ theme_id: theme.id });
};

const themeDetail: RouteHandler = (request) => {
  const theme = storeOf(request).themes.get(Number(request.params.id));
  return theme
    ? ok({ id: theme.id, name: theme.name, status: true })
    : failure(404, "Theme not found");
};

const signIn = [knownStore];
/**
 * `knownStore` stands first, so an unknown store is a 404 and not a failed token check.
 */
const signedIn = [knownStore, requireAdminToken];

export const adminRoutes: Route[] = [
  { method: "POST", path: `${ADMIN}/auth/send-otp`, handle: sendOtp, middleware: signIn },
  { method: "POST", path: `${ADMIN}/auth/login`, handle: login, middleware: signIn },
  { method: "GET", path: `${ADMIN}/shops/detail`, handle: shopDetail, middleware: signedIn },
  {
    method: "GET",
    path: `${ADMIN}/information-store-listings/app-status`,
    handle: appStatus,
    middleware: signedIn,
  },
  { method: "GET", path: `${ADMIN}/settings`, handle: appSettings, middleware: signedIn },
  { method: "PUT", path: "/api/settings/toggle", handle: toggleSetting, middleware: signedIn },
  { method: "GET", path: `${ADMIN}/branding`, handle: branding, middleware: signedIn },
  {
    method: "PUT",
    path: `${ADMIN}/branding/:id/update`,
    handle: updateBranding,
    middleware: signedIn,
  },
  {
    method: "POST",
    path: `${ADMIN}/themes/public/:id`,
    handle: publishTheme,
    middleware: signedIn,
  },
  { method: "GET", path: `${ADMIN}/themes/:id`, handle: themeDetail, middleware: signedIn },
];
