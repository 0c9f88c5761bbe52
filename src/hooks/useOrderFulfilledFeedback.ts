import { useEffect } from "react";
import { useStore } from "react-redux";

import type { RootState } from "@/store/createAppStore";
import { openModalSatisfactionFeedback } from "@/store/slices/appSatisfactionFeedback";
import type { SatisfactionFeedbackConfig } from "@/types/satisfactionFeedback";
import { isFeedbackTriggerOn } from "@/utils/satisfactionFeedbackConfig";

const FEEDBACK_DELAY_MS = 1500;

/** The order detail screen's route parameters, as the inbox passes them. */
export type OrderDetailParams =
  | {
      order?: { fulfillmentStatus?: string } | null;
      status?: string;
      title?: string;
      is_read?: number | string;
    }
  | undefined;

/**
 * An unread fulfilled-order notification, opened from the inbox, asks for feedback; a push tap
 * passes no `title` nor `is_read`, so it never does.
 */
export function asksFeedbackForOrder(
  params: OrderDetailParams,
  config: SatisfactionFeedbackConfig | undefined,
): boolean {
  return (
    params?.is_read === 0 &&
    params.status === "CANT_GO_BACK" &&
    typeof params.title === "string" &&
    params.title.startsWith("Your order has been fulfilled") &&
    params.order?.fulfillmentStatus === "FULFILLED" &&
    isFeedbackTriggerOn(config?.order_fulfillment)
  );
}

/** Opens the satisfaction prompt 1500 ms after the screen's parameters name a fulfilled order. */
export function useOrderFulfilledFeedback(params: OrderDetailParams): void {
  const store = useStore<RootState>();
  useEffect(() => {
    const config = store.getState().appSatisfactionFeedback.satisfactionFeedbackConfig;
    if (!asksFeedbackForOrder(params, config)) return;
    const timer = setTimeout(
      () => store.dispatch(openModalSatisfactionFeedback()),
      FEEDBACK_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [params, store]);
}
