import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";

import { API_URL, ENV } from "@/config";
import { logErrorApiSentry } from "@/services/errorReporting/logErrorApiSentry";
import { buildKvAdminQueryString } from "@/services/queryString";
import {
  readClientState,
  requestParams,
  withClientHeaders,
  withFailureReport,
  withQueryText,
  type ClientBaseQuery,
} from "@/services/requestClient";
import { buildKvAdminHeaders } from "@/services/requestHeaders";
import { adminSessionExpired } from "@/services/sessionExpiry";
import { logger } from "@/utils/logger";

export const KV_ADMIN_API_ERROR = "[Kv_Admin API Error]";

const fetchKvAdmin = fetchBaseQuery({
  baseUrl: `${API_URL}/api/mobile/admin/`,
  prepareHeaders: withClientHeaders((state) => buildKvAdminHeaders(state.admin?.storePreviewInfo)),
});

const kvAdminBaseQuery: ClientBaseQuery = withFailureReport(
  (args, api, extraOptions) => {
    const { admin } = readClientState(api.getState);
    const queryText = buildKvAdminQueryString(requestParams(args), {
      env: ENV,
      shopDetail: admin?.shopDetail,
    });
    return fetchKvAdmin(withQueryText(args, queryText), api, extraOptions);
  },
  (result) => {
    logger.warn("kvAdmin", "request failed", result.error);
    logErrorApiSentry({ errorName: KV_ADMIN_API_ERROR, result });
    // Back to the preview's store list (the handler the navigation registered at start).
    // A 401 whose body is not JSON (a proxy's page) comes back as a parsing failure.
    const error = result.error;
    const status = error && "originalStatus" in error ? error.originalStatus : error?.status;
    if (status === 401) adminSessionExpired();
  },
);

/** The merchant admin part of the builder's backend. Endpoints come from the preview's screens. */
export const kvAdminApi = createApi({
  reducerPath: "kvAdminApi",
  baseQuery: kvAdminBaseQuery,
  refetchOnReconnect: true,
  endpoints: () => ({}),
});
