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
  withClientHeaders,
  withFailureReport,
  withQueryText,
  type ClientBaseQuery,
  type ClientState,
} from "@/services/requestClient";
import { buildKvHeaders } from "@/services/requestHeaders";
import { logger } from "@/utils/logger";
import { shopifyDomainSelector, shopDomainSources } from "@/store/selectors/shopDomain";

export const KV_API_ERROR = "[Kv API Error]";

const deviceTokenSources = [
  ["pushToken", getPushToken],
  ["platformDeviceToken", getPlatformDeviceToken],
  ["storedDeviceToken", readStoredDeviceToken],
] as const;

/**
 * The sources of "kv-device-token", asked in order until one responds; a source that fails is
 * logged and the next one is asked. The app setting slice's copy of the stored "device-token"
 * stands in when no source responds.
 */
async function readDeviceTokens(copiedDeviceToken: string | null | undefined) {
  const tokens = { pushToken: "", platformDeviceToken: "", storedDeviceToken: "" };
  for (const [name, read] of deviceTokenSources) {
    try {
      tokens[name] = (await read()) || "";
    } catch (error) {
      logger.warn("kv", `${name} unreadable`, error);
    }
    if (tokens[name]) return tokens;
  }
  tokens.storedDeviceToken = copiedDeviceToken || "";
  return tokens;
}

/** Headers of the storefront client. */
async function kvHeaders(state: ClientState): Promise<Record<string, string>> {
  const tokens = await readDeviceTokens(state.appSetting?.device_token);
  return buildKvHeaders({
    ...shopDomainSources(state),
    appVersion: APP_VERSION,
    platform: APP_PLATFORM,
    ...tokens,
    authenticate: authenticateMobileAPI,
  });
}

const fetchKv = fetchBaseQuery({
  baseUrl: `${API_URL}/api/mobile/v1/`,
  prepareHeaders: withClientHeaders(kvHeaders),
});

const kvBaseQuery: ClientBaseQuery = withFailureReport(
  (args, api, extraOptions) => {
    const shopDomain = shopifyDomainSelector(readClientState(api.getState));
    const queryText = buildKvQueryString(requestParams(args), shopDomain);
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
