import { kvAdminApi } from "@/services/kvAdminApi";
import { encodeQueryComponent } from "@/services/queryString";
import type { KvAnswer } from "@/services/settingsApi";

export type EmailOtpArgs = { shopify_domain: string };
export type ValidateOtpArgs = { otp: string; shopify_domain: string };
export type AdminLoginAnswer = KvAnswer<{ token?: unknown }>;

/** The sign-in endpoints of the admin part: a mailed one-time code, and a code for a token. */
export const adminAuthApi = kvAdminApi.injectEndpoints({
  endpoints: (build) => ({
    // The domain comes from a scanned code or a stored entry: encoded, so it cannot add parameters.
    getEmailOTP: build.query<KvAnswer<unknown>, EmailOtpArgs>({
      query: ({ shopify_domain }) => ({
        url: `auth/send-otp?shopify_domain=${encodeQueryComponent(shopify_domain ?? "")}`,
        method: "POST",
      }),
      keepUnusedDataFor: 0,
    }),
    // The code travels in the body, never in the address, so no log or error report carries it.
    validateOTP: build.query<AdminLoginAnswer, ValidateOtpArgs>({
      query: ({ otp, shopify_domain }) => ({
        url: "auth/login",
        method: "POST",
        params: { shopify_domain },
        body: { otp },
      }),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useLazyGetEmailOTPQuery, useLazyValidateOTPQuery } = adminAuthApi;
