import type {
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
  QueryReturnValue,
} from "@reduxjs/toolkit/query";

import type { QueryParams } from "@/services/queryString";
import type { ManagedShopFields } from "@/services/requestHeaders";
import type { AppSetting } from "@/types/settings";
import { logger } from "@/utils/logger";
import { isNestedWithin, MAX_RESPONSE_DEPTH } from "@/utils/nestingDepth";

/**
 * What a result tells of its request: the request that was sent, or only the address of one
 * that could not be sent.
 */
export type ClientMeta = FetchBaseQueryMeta | { request: { url: string }; response?: undefined };

/** The base query shape of the three request clients. */
export type ClientBaseQuery = BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  ClientMeta
>;

export type ClientResult = QueryReturnValue<unknown, FetchBaseQueryError, ClientMeta>;

/** What the request clients read of the store's state at every request. */
export interface ClientState {
  shopifyDomain?: string | null;
  appSetting?: { appSetting?: AppSetting | null; device_token?: string | null } | null;
  admin?: {
    shopDetail?: ManagedShopFields | null;
    storePreviewInfo?: { accessToken?: string | null } | null;
  } | null;
}

export function readClientState(getState: () => unknown): ClientState {
  const state = getState();
  return state !== null && typeof state === "object" ? (state as ClientState) : {};
}

/**
 * A `prepareHeaders` that lays the client's own headers over the endpoint's (same names are
 * replaced). When building them fails, the request goes out with the headers set up so far.
 */
export function withClientHeaders(
  build: (state: ClientState) => Record<string, string> | Promise<Record<string, string>>,
) {
  return async (headers: Headers, { getState }: { getState: () => unknown }) => {
    try {
      const own = await build(readClientState(getState));
      for (const [name, value] of Object.entries(own)) headers.set(name, value);
    } catch {
      // Headers stay as they are.
    }
    return headers;
  };
}

/** The request's own query parameters. */
export function requestParams(args: string | FetchArgs): QueryParams | undefined {
  return typeof args === "string" ? undefined : (args.params as QueryParams | undefined);
}

/** The address a request names, as its trigger gave it. */
const requestUrl = (args: string | FetchArgs) => (typeof args === "string" ? args : args.url);

/**
 * The request with its query parameters replaced by a finished query text appended to its path
 * (after "&" when the path already has a query).
 */
export function withQueryText(args: string | FetchArgs, queryText: string): FetchArgs {
  const { params: _params, ...request } = typeof args === "string" ? { url: args } : args;
  if (!queryText) return request;
  return { ...request, url: `${request.url}${request.url.includes("?") ? "&" : "?"}${queryText}` };
}

/** A transport failure in the record form of a failed fetch; `url` is the address it was for. */
export function fetchFailure(description: string, url?: string): ClientResult {
  const error = { status: "FETCH_ERROR", error: description } as const;
  return url === undefined ? { error } : { error, meta: { request: { url } } };
}

export const TOO_DEEP_FAILURE = `Response nested deeper than ${MAX_RESPONSE_DEPTH} levels`;

/**
 * A response nested past the limit as an unreadable one, before it reaches the cache or a
 * slice: stored, it could never be written again.
 */
export function refusingDeepResponses<Q extends BaseQueryFn>(baseQuery: Q): Q {
  const guarded: BaseQueryFn = async (args, api, extraOptions) => {
    const result = (await baseQuery(args, api, extraOptions)) as {
      data?: unknown;
      meta?: { response?: { status?: number } };
    };
    if (result.data === undefined || isNestedWithin(result.data)) return result;
    const error: FetchBaseQueryError = {
      status: "PARSING_ERROR",
      originalStatus: result.meta?.response?.status ?? 200,
      data: "",
      error: TOO_DEEP_FAILURE,
    };
    return { error, meta: result.meta };
  };
  return guarded as Q;
}

/**
 * Hands every result back unchanged and calls `onFailure` for each failure. A base query that
 * throws (an address the platform cannot parse, say) yields a fetch failure instead, so triggers
 * always resolve with a result record. A response nested too deep is a failure too. Nothing is
 * retried and no time-out is set.
 */
export function withFailureReport(
  baseQuery: ClientBaseQuery,
  onFailure: (result: ClientResult) => void,
): ClientBaseQuery {
  const guarded = refusingDeepResponses(baseQuery);
  return async (args, api, extraOptions) => {
    let result: ClientResult;
    try {
      result = await guarded(args, api, extraOptions);
    } catch (error) {
      result = fetchFailure(String(error), requestUrl(args));
    }
    if (result.error) {
      try {
        onFailure(result);
      } catch (failure) {
        logger.warn("request", "the failure report threw", failure);
      }
    }
    return result;
  };
}
