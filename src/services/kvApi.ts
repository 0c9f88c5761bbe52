import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";

import { API_URL, APP_PLATFORM, APP_VERSION } from "@/config";
import { authenticateMobileAPI } from "@/services/authenticateMobileAPI";
import {
  getPlatformDeviceToken,
  getPushToken,
  readStoredDeviceToken,
} from "@/services/deviceTokens";
import { logErrorApiSentry } from "@/services/errorReporting/logErrorApiSentry";
import { buildKvQueryString } from "@/services/queryString";
import {
  readClientState,
  requestParams,
  withFailureReport,
  withQueryText,
  type ClientBaseQuery,
} from "@/services/requestClient";
import { buildKvHeaders } from "@/services/requestHeaders";

export const KV_API_ERROR = "[Kv API Error]";

async function attempt(read: () => Promise<string>, fallback = ""): Promise<string> {
  try {
    return (await read()) || fallback;
  } catch (error) {
    console.log("messaging error", error);
    return fallback;
  }
}

/**
 * Every source of "kv-device-token"; a source that fails is logged and the next one is used.
 * The app setting slice's copy of the stored "device-token" stands in when storage has none.
 */
async function readDeviceTokens(copiedDeviceToken: string | null | undefined) {
  const [pushToken, platformDeviceToken, storedDeviceToken] = await Promise.all([
    attempt(getPushToken),
    attempt(getPlatformDeviceToken),
    attempt(readStoredDeviceToken, copiedDeviceToken || ""),
  ]);
  return { pushToken, platformDeviceToken, storedDeviceToken };
}

/** Headers of the storefront client, laid over the endpoint's own (same names are replaced). */
async function prepareKvHeaders(
  headers: Headers,
  { getState }: { getState: () => unknown },
): Promise<Headers> {
  try {
    const state = readClientState(getState);
    const tokens = await readDeviceTokens(state.appSetting?.device_token);
    const own = buildKvHeaders({
      shopifyDomain: state.shopifyDomain,
      appSetting: state.appSetting?.appSetting,
      shopDetail: state.admin?.shopDetail,
      appVersion: APP_VERSION,
      platform: APP_PLATFORM,
      ...tokens,
      authenticate: authenticateMobileAPI,
    });
    for (const [name, value] of Object.entries(own)) headers.set(name, value);
  } catch {
    // The request goes out with the headers set up so far.
  }
  return headers;
}

const fetchKv = fetchBaseQuery({
  baseUrl: `${API_URL}/api/mobile/v1/`,
  prepareHeaders: prepareKvHeaders,
});

const kvBaseQuery: ClientBaseQuery = withFailureReport(
  (args, api, extraOptions) => {
    const { shopifyDomain } = readClientState(api.getState);
    const queryText = buildKvQueryString(requestParams(args), shopifyDomain);
    return fetchKv(withQueryText(args, queryText), api, extraOptions);
  },
  (result) => logErrorApiSentry({ errorName: KV_API_ERROR, result }),
);

/** The storefront part of the builder's backend. Endpoints are added by their own modules. */
export const kvApi = createApi({
  reducerPath: "kvApi",
  baseQuery: kvBaseQuery,
  refetchOnReconnect: true,
  endpoints: () => ({}),
});
