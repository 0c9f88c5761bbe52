import { useCallback } from "react";
import { useStore } from "react-redux";

import {
  type SatisfactionFeedbackAnswer,
  satisfactionFeedbackApi,
} from "@/services/satisfactionFeedbackApi";
import type { KvAnswer } from "@/services/settingsApi";
import type { RootState } from "@/store/createAppStore";
import {
  clearOpenModalCount,
  setOldUpdate,
  setSatisfactionFeedbackConfig,
} from "@/store/slices/appSatisfactionFeedback";
import type { SatisfactionFeedbackConfig } from "@/types/satisfactionFeedback";
import { parseSatisfactionFeedbackConfig } from "@/utils/satisfactionFeedbackConfig";
import { useQueryTrigger } from "@/store/requestTriggers";
import { logger } from "@/utils/logger";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";

type RequestResult<T> = { data?: T; error?: unknown };

export type SatisfactionFeedbackDeps = {
  dispatch: (action: { type: string }) => unknown;
  getState: () => Pick<RootState, "appSatisfactionFeedback" | "shopifyDomain">;
  fetchConfig: (arg: {
    shopifyDomain: string;
  }) => PromiseLike<RequestResult<KvAnswer<SatisfactionFeedbackConfig | null>>>;
  sendAnswer: (
    arg: SatisfactionFeedbackAnswer & { shopifyDomain: string },
  ) => PromiseLike<RequestResult<unknown>>;
};

/**
 * Loads the shop's config into the slice. A failed request keeps the stored config (a passing
 * outage must not switch the prompt off); a response without config clears it; a config of the
 * stored version is kept. The open count starts again from every load. Never rejects.
 */
export async function loadSatisfactionFeedback(
  deps: SatisfactionFeedbackDeps,
  shopifyDomain: string,
): Promise<void> {
  const { dispatch, getState } = deps;
  try {
    const result = await deps.fetchConfig({ shopifyDomain });
    if (result.error === undefined && result.data !== undefined) {
      const config = parseSatisfactionFeedbackConfig(result.data?.data);
      const { satisfactionFeedbackConfig: stored, oldUpdate } = getState().appSatisfactionFeedback;
      if (!config) {
        dispatch(setOldUpdate(undefined));
        dispatch(setSatisfactionFeedbackConfig(undefined));
      } else if (!stored || config.updated_at === undefined || config.updated_at !== oldUpdate) {
        dispatch(setOldUpdate(config.updated_at));
        dispatch(setSatisfactionFeedbackConfig(config));
      }
    }
  } catch (error) {
    logger.warn("feedback", "config request failed", error);
  } finally {
    dispatch(clearOpenModalCount());
  }
}

/** Sends an answer for the shop of the `shopifyDomain` slice; resolves once the request ended. */
export async function sendSatisfactionFeedback(
  deps: SatisfactionFeedbackDeps,
  answer: SatisfactionFeedbackAnswer & { shopifyDomain?: string },
): Promise<void> {
  try {
    await deps.sendAnswer({ shopifyDomain: shopifyDomainSelector(deps.getState()), ...answer });
  } catch (error) {
    logger.warn("feedback", "feedback not sent", error);
  }
}

/**
 * The satisfaction-feedback load and send. The reviews integration hook hands these two on as
 * its own members, so callers may reach them through either hook.
 */
export function useSatisfactionFeedbackConfig() {
  const store = useStore<RootState>();
  const fetchConfig = useQueryTrigger(satisfactionFeedbackApi.endpoints.getAppSatisfactionFeedback);
  const sendAnswer = useQueryTrigger(
    satisfactionFeedbackApi.endpoints.createAppSatisfactionFeedback,
  );

  const getAppSatisfactionFeedback = useCallback(
    (shopifyDomain: string) =>
      loadSatisfactionFeedback(
        { dispatch: store.dispatch, getState: store.getState, fetchConfig, sendAnswer },
        shopifyDomain,
      ),
    [store, fetchConfig, sendAnswer],
  );

  const createAppSatisfactionFeedback = useCallback(
    (answer: SatisfactionFeedbackAnswer & { shopifyDomain?: string }) =>
      sendSatisfactionFeedback(
        { dispatch: store.dispatch, getState: store.getState, fetchConfig, sendAnswer },
        answer,
      ),
    [store, fetchConfig, sendAnswer],
  );

  return { getAppSatisfactionFeedback, createAppSatisfactionFeedback };
}
