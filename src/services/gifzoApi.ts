import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";

import { GIFZO_API_URL, GIFZO_SECRET_KEY } from "@/config";
import { generateJWT } from "@/services/gifzo/generateJWT";
import { refusingDeepResponses } from "@/services/requestClient";
import type {
  GifzoCartRequest,
  GifzoCartResponse,
  GiftCustomizeRecord,
  GiftCustomizeRequest,
} from "@/types/gifzo";

/** The token that authenticates one partner request; none without a configured key. */
export async function gifzoAuthorization(secretKey: string): Promise<string | undefined> {
  if (!secretKey) return undefined;
  const token = await generateJWT({
    secretKey,
    payload: { iss: "kestova", integration: "kestova" },
  });
  return `Bearer ${token}`;
}

/**
 * The free-gift app's partner API. The key ships inside the app, as the partner's protocol
 * requires, so it can be extracted from a build: the partner must treat it as low-trust.
 */
export const gifzoApi = createApi({
  reducerPath: "gifzoApi",
  baseQuery: refusingDeepResponses(
    fetchBaseQuery({
      baseUrl: `${GIFZO_API_URL}/api-partner/`,
      prepareHeaders: async (headers) => {
        const authorization = await gifzoAuthorization(GIFZO_SECRET_KEY);
        if (authorization) headers.set("Authorization", authorization);
        return headers;
      },
    }),
  ),
  endpoints: (build) => ({
    GifzoGetOrUpsert: build.query<GifzoCartResponse, GifzoCartRequest>({
      query: (body) => ({ url: "gifzo", method: "POST", body }),
    }),
    GifzoGiftCustomize: build.query<GiftCustomizeRecord, GiftCustomizeRequest>({
      query: (body) => ({ url: "gift-customize", method: "POST", body }),
    }),
    GifzoProductSyncQuantity: build.query<unknown, Record<string, string | number>>({
      query: (params) => ({ url: "products-sync-quantity", params }),
    }),
  }),
});

/** The endpoint group, as the free-gift hook names it. */
export const gifzoEndpoints = gifzoApi.endpoints;

export const {
  useLazyGifzoGetOrUpsertQuery,
  useGifzoGetOrUpsertQuery,
  useLazyGifzoGiftCustomizeQuery,
  useGifzoGiftCustomizeQuery,
  useLazyGifzoProductSyncQuantityQuery,
  useGifzoProductSyncQuantityQuery,
} = gifzoApi;
