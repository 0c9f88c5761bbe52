import { resolveManagedShopDomain } from "@/store/selectors/shopDomain";

export type QueryValue = string | number | boolean | null;

/** Query parameters; an undefined value leaves its parameter out. */
export type QueryParams = Readonly<
  Record<string, QueryValue | readonly (QueryValue | undefined)[] | undefined>
>;

/** `encodeURIComponent` that also encodes ! ' ( ) *. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => "%" + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

function pair(key: string, value: QueryValue | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (value === null) return key;
  return `${key}=${encodeQueryComponent(String(value))}`;
}

/**
 * The query text of all three request clients: keys ascending, `key=value` pairs joined by "&",
 * parameters without a value left out, null written as the bare key, a list as the key repeated
 * once per element. No leading "?".
 */
export function buildQueryString(params: QueryParams | null | undefined): string {
  if (!params) return "";
  const parts: string[] = [];
  for (const rawKey of Object.keys(params).sort()) {
    const key = encodeQueryComponent(rawKey);
    const value = params[rawKey];
    const values: readonly (QueryValue | undefined)[] = Array.isArray(value)
      ? value
      : [value as QueryValue | undefined];
    for (const element of values) {
      const text = pair(key, element);
      if (text !== undefined) parts.push(text);
    }
  }
  return parts.join("&");
}

function hasAny(params: QueryParams | null | undefined): params is QueryParams {
  return !!params && Object.keys(params).length > 0;
}

/**
 * Query text of the storefront client: when the request has parameters, `shopify_domain` is
 * the slice's domain whenever the slice stores one, whatever the caller gave.
 */
export function buildKvQueryString(
  params: QueryParams | null | undefined,
  shopifyDomain: string | null | undefined,
): string {
  if (!hasAny(params)) return "";
  return buildQueryString(shopifyDomain ? { ...params, shopify_domain: shopifyDomain } : params);
}

/**
 * Query text of the admin client: when the request has parameters, `is_testing` = 1 outside
 * production, the managed store's `shopifyDomain` when it has one, and its published `theme_id`
 * only when the caller names no theme: a previewed draft theme is read and saved as itself.
 */
export function buildKvAdminQueryString(
  params: QueryParams | null | undefined,
  context: {
    env: string;
    shopDetail?: { shopify_domain?: string | null; theme_id?: string | number | null } | null;
  },
): string {
  if (!hasAny(params)) return "";
  const completed: Record<string, QueryParams[string]> = { ...params };
  if (context.env === "development" || context.env === "staging") completed.is_testing = 1;
  const themeId = context.shopDetail?.theme_id;
  const given = completed.theme_id;
  const callerNamesTheme = given !== undefined && given !== null && given !== "";
  if (!callerNamesTheme && themeId !== undefined && themeId !== null && themeId !== "") {
    completed.theme_id = themeId;
  }
  const domain = resolveManagedShopDomain(context);
  if (domain) completed.shopifyDomain = domain;
  return buildQueryString(completed);
}
