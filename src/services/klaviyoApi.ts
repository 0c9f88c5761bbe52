/*
 * Posts tracking events to Klaviyo through an RTK Query API of its own. The endpoint turns its
 * arguments into a request, the base query adds the address and headers, and the callback given to
 * `withFailureReport` alerts when no answer came and logs a 401.
 */
import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";

import { KLAVIYO_API_URL } from "@/config";
import { alert } from "@/platform/alert";
import { withFailureReport, type ClientBaseQuery } from "@/services/requestClient";
import { logger } from "@/utils/logger";

const klaviyoHeaders = {
  Accept: "application/json",
  "Content-type": "application/json",
  Revision: "2023-10-15",
};

const klaviyoBaseQuery: ClientBaseQuery = withFailureReport(
  fetchBaseQuery({
    baseUrl: KLAVIYO_API_URL,
    prepareHeaders: (headers) => {
      for (const [name, value] of Object.entries(klaviyoHeaders)) headers.set(name, value);
      return headers;
    },
  }) as ClientBaseQuery,
  (result) => {
    // Other failures, such as a 500, get neither alert nor log here.
    if (result.error?.status === "FETCH_ERROR") alert.show("Klaviyo API failed!");
    else if (result.error?.status === 401) logger.warn("klaviyo", "request refused", result);
  },
);

export type KlaviyoTrackingArgs = { public_api_key: string; data: object };

/** Klaviyo's client events API. */
export const klaviyoApi = createApi({
  reducerPath: "klaviyoApi",
  baseQuery: klaviyoBaseQuery,
  endpoints: (build) => ({
    klaviyoTracking: build.query<unknown, KlaviyoTrackingArgs>({
      // The key goes into the URL, encoded, so "A B" becomes `A%20B`; the body holds `data` alone.
      query: ({ public_api_key, data }) => ({
        url: `/client/events/?company_id=${encodeURIComponent(public_api_key)}`,
        method: "POST",
        headers: klaviyoHeaders,
        body: JSON.stringify({ data }),
      }),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useLazyKlaviyoTrackingQuery } = klaviyoApi;
