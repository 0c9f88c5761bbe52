import { kvApi } from "@/services/kvApi";
import type { KvAnswer } from "@/services/settingsApi";
import type { SatisfactionFeedbackConfig } from "@/types/satisfactionFeedback";

/** What a shopper answered the satisfaction prompt. */
export type SatisfactionFeedbackAnswer = {
  email: string;
  feedback: string;
  rating: number;
  device: "iOS" | "Android";
};

// The domain is encoded into the path's own query, so a "&" or "#" in it cannot add parameters.
const feedbackPath = (shopifyDomain: string) =>
  `settings/satisfaction-feedback?shopify_domain=${encodeURIComponent(shopifyDomain ?? "")}`;

/** The shop's satisfaction-feedback config and the shoppers' answers, on the builder's backend. */
export const satisfactionFeedbackApi = kvApi.injectEndpoints({
  endpoints: (build) => ({
    getAppSatisfactionFeedback: build.query<
      KvAnswer<SatisfactionFeedbackConfig | null>,
      { shopifyDomain: string }
    >({
      query: ({ shopifyDomain }) => feedbackPath(shopifyDomain),
    }),
    // A query, not a mutation, so each lazy call sends afresh and callers await its result.
    createAppSatisfactionFeedback: build.query<
      KvAnswer<unknown>,
      SatisfactionFeedbackAnswer & { shopifyDomain: string }
    >({
      query: ({ shopifyDomain, email, feedback, rating, device }) => ({
        url: feedbackPath(shopifyDomain),
        method: "POST",
        body: { email, feedback, rating, device },
      }),
    }),
  }),
});

export const { useLazyGetAppSatisfactionFeedbackQuery, useLazyCreateAppSatisfactionFeedbackQuery } =
  satisfactionFeedbackApi;
