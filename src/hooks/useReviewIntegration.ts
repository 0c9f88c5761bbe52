import { useMemo } from "react";

import { useSatisfactionFeedbackConfig } from "@/hooks/useSatisfactionFeedbackConfig";
import { useAppSelector } from "@/store/hooks";
import { integrationsSelector } from "@/store/slices/integrations";
import type { Integration } from "@/types/settings";
import type { ReviewApp } from "@/utils/productTile";

const RATING_APPS: ReviewApp[] = ["opinew", "judgeme", "nemiquo", "fera"];

/** The reviews app whose ratings the screens show: the first of the list the shop integrates. */
export function reviewRatingAppOf(
  integrations: readonly Integration[] | null | undefined,
): ReviewApp | undefined {
  const codes = new Set(
    (Array.isArray(integrations) ? integrations : []).map((entry) => entry?.app_code),
  );
  return RATING_APPS.find((app) => codes.has(app));
}

/** The store-review prompt. Placeholder: does nothing until the reviews layer brings it. */
const showPopupReviewAppNative = async (): Promise<void> => undefined;

/**
 * The reviews layer. Placeholder: only `reviewRatingIntegrateWith` stands; the review lists,
 * review creation and the store-review prompt come with the reviews screens.
 */
export function useReviewIntegration() {
  const integrations = useAppSelector(integrationsSelector);
  const reviewRatingIntegrateWith = useMemo(() => reviewRatingAppOf(integrations), [integrations]);
  // Not about reviews, but callers reach the satisfaction-feedback load and send through here too.
  const { getAppSatisfactionFeedback, createAppSatisfactionFeedback } =
    useSatisfactionFeedbackConfig();
  return {
    reviewRatingIntegrateWith,
    showPopupReviewAppNative,
    getAppSatisfactionFeedback,
    createAppSatisfactionFeedback,
  };
}
