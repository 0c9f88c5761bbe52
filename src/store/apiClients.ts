import type { Middleware, Reducer, UnknownAction } from "@reduxjs/toolkit";

import { gifzoApi } from "@/services/gifzoApi";
import { klaviyoApi } from "@/services/klaviyoApi";
import { kvAdminApi } from "@/services/kvAdminApi";
import { kvApi } from "@/services/kvApi";
import { shopifyApi } from "@/services/shopifyApi";

/** What the store needs of a request client: its cache under its own name and its middleware. */
export type ApiClient = {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
};

/**
 * The request clients, in the order of their middleware. A new client is registered by adding
 * it here.
 */
export const apiClients: readonly ApiClient[] = [
  kvApi,
  kvAdminApi,
  shopifyApi,
  gifzoApi,
  klaviyoApi,
];
