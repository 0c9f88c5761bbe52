import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";

import { STOREFRONT_ORIGIN } from "@/config";
import { logErrorApiSentry } from "@/services/errorReporting/logErrorApiSentry";
import { buildQueryString } from "@/services/queryString";
import {
  fetchFailure,
  readClientState,
  requestParams,
  withClientHeaders,
  withFailureReport,
  withQueryText,
  type ClientBaseQuery,
} from "@/services/requestClient";
import { buildShopifyHeaders } from "@/services/requestHeaders";
import { buildStorefrontUrl } from "@/services/storefrontUrl";
import { logger } from "@/utils/logger";
import { resolveStorefrontDomain, shopDomainSources } from "@/store/selectors/shopDomain";

export const SHOPIFY_API_ERROR = "[Shopify API Error]";

/** The description of the failure of a request made while no shop domain is known. */
export const NO_SHOP_DOMAIN_FAILURE = "TypeError: Network request failed (no shop domain known)";

const fetchStorefront = fetchBaseQuery({
  prepareHeaders: withClientHeaders(({ appSetting, admin }) =>
    buildShopifyHeaders(appSetting?.appSetting, admin?.shopDetail),
  ),
});

const shopifyBaseQuery: ClientBaseQuery = withFailureReport(
  async (args, api, extraOptions) => {
    const inputs = shopDomainSources(readClientState(api.getState));
    const queryText = buildQueryString(requestParams(args));
    if (!resolveStorefrontDomain(inputs)) {
      // Without a domain the address has no host; it must not reach any host at all. The
      // failure still names the hostless address, as the report shows it.
      const hostless = withQueryText(buildStorefrontUrl(inputs), queryText).url;
      return fetchFailure(NO_SHOP_DOMAIN_FAILURE, hostless);
    }
    const url = buildStorefrontUrl({ ...inputs, storefrontOrigin: STOREFRONT_ORIGIN });
    const request = typeof args === "string" ? { url } : { ...args, url };
    return fetchStorefront(withQueryText(request, queryText), api, extraOptions);
  },
  (result) => {
    logger.warn("shopify", "request failed", result.error);
    logErrorApiSentry({ errorName: SHOPIFY_API_ERROR, result });
  },
);

/**
 * The Shopify Storefront API of the current shop. The address is computed anew for every
 * request, so endpoints post their GraphQL document and variables with an empty path.
 */
export const shopifyApi = createApi({
  reducerPath: "shopifyApi",
  baseQuery: shopifyBaseQuery,
  endpoints: () => ({}),
});
