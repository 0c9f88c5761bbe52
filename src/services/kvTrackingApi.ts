/*
 * Adds three POST reports to the shared `kvApi`: a product viewed, a product shared and a first
 * purchase. Each endpoint hands its argument unchanged to one helper, which makes it the JSON body
 * of a request under the reporting base. They are declared as queries although they post, and are
 * exported only as lazy hooks, so a component must trigger them.
 */
import { kvApi } from "@/services/kvApi";
import { reportBaseUrl } from "@/services/reportBaseUrl";

const report = (path: string, body: object) => ({
  url: `${reportBaseUrl()}/api/mobile/v1/${path}`,
  method: "POST",
  // The client puts the stored shop domain in its place.
  params: { shopify_domain: "" },
  body,
});

export type FirstPurchaseReport = {
  device_os: "ios" | "android";
  device_token: string;
  time_spent: number;
  customer_id: number | null;
};

/** The builder's own product and first-purchase counts. */
export const kvTrackingApi = kvApi.injectEndpoints({
  endpoints: (build) => ({
    trackViewProductDetail: build.query<unknown, { product_id: string }>({
      // With zero seconds of keeping, the cache entry goes once nothing subscribes to it.
      query: (body) => report("product-trackings/viewed", body),
      keepUnusedDataFor: 0,
    }),
    trackShareProduct: build.query<unknown, { product_id: string }>({
      query: (body) => report("product-trackings/shared", body),
      keepUnusedDataFor: 0,
    }),
    trackFirstPurchase: build.query<{ message?: unknown }, FirstPurchaseReport>({
      query: (body) => report("customer-trackings/first-purchase", body),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useLazyTrackViewProductDetailQuery,
  useLazyTrackShareProductQuery,
  useLazyTrackFirstPurchaseQuery,
} = kvTrackingApi;
