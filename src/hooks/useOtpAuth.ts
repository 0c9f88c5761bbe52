import { useCallback } from "react";
import { useStore } from "react-redux";

import { navigationPort } from "@/hooks/ports/navigationPort";
import { type ValidateOtpArgs, adminAuthApi } from "@/services/adminAuthApi";
import type { RootState } from "@/store/createAppStore";
import { useAppDispatch } from "@/store/hooks";
import { setAccessToken } from "@/store/slices/previewList";
import { isRecord } from "@/utils/isRecord";
import { useQueryTrigger } from "@/store/requestTriggers";

/** The admin token of a login response; only a non-empty text counts. */
export function readLoginToken(answer: unknown): string | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const token = isRecord(data) ? data.token : undefined;
  return typeof token === "string" && token !== "" ? token : undefined;
}

/** Sign-in with a one-time code: mailed on request, or read from a store's QR code. */
export function useOtpAuth() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const getEmailOTPTrigger = useQueryTrigger(adminAuthApi.endpoints.getEmailOTP);
  const validateOTPTrigger = useQueryTrigger(adminAuthApi.endpoints.validateOTP);

  const getEmailOTP = useCallback(
    ({ shopify_domain }: { shopify_domain: string }) => getEmailOTPTrigger({ shopify_domain }),
    [getEmailOTPTrigger],
  );

  const validateOTP = useCallback(
    (args: ValidateOtpArgs) => validateOTPTrigger(args),
    [validateOTPTrigger],
  );

  const authenticateOTP = useCallback(
    async ({ otp, shopify_domain }: ValidateOtpArgs): Promise<string> => {
      const result = await validateOTP({ otp, shopify_domain });
      // A failed refetch keeps the last good response in `data`: the error decides.
      const token = result.error ? undefined : readLoginToken(result.data);
      if (!token) throw result;
      dispatch(setAccessToken({ shopifyDomain: shopify_domain, accessToken: token }));
      if (store.getState().admin.entryScreen !== "SplashScreen") {
        navigationPort.navigate("AuthenticationSuccessfulScreen", { shopify_domain });
      }
      return token;
    },
    [validateOTP, dispatch, store],
  );

  return { getEmailOTP, validateOTP, authenticateOTP };
}
