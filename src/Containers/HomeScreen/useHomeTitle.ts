import { useEffect, useRef } from "react";
import { useStore } from "react-redux";

import { useNotification } from "@/hooks/useNotification";
import type { RootState } from "@/store/createAppStore";
import { openModalSatisfactionFeedback } from "@/store/slices/appSatisfactionFeedback";
import type { HomeScreenParams } from "@/navigation/routes";

export type { HomeScreenParams, HomeTitle } from "@/navigation/routes";

const FEEDBACK_DELAY_MS = 2000;

// The config may carry the switch as 1, "1" or true.
const isOn = (value: unknown) => value === 1 || value === "1" || value === true;

/** Reacts to a return title: the satisfaction prompt after a checkout, then the unread count. */
export function useHomeTitle(params: HomeScreenParams) {
  const store = useStore<RootState>();
  const { countUnreadNotifications } = useNotification();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const title = params?.title;
    if (!title) return;
    const state = store.getState();
    const config = state.appSatisfactionFeedback.satisfactionFeedbackConfig;
    if (title === "CHECKOUT_SUCCEED" && isOn(config?.checkout_success)) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        store.dispatch(openModalSatisfactionFeedback());
      }, FEEDBACK_DELAY_MS);
      timers.current.add(timer);
    }
    const count =
      title === "LOGIN_SUCCEED" || title === "REGISTER_SUCCEED"
        ? countUnreadNotifications(state.customer.customer)
        : countUnreadNotifications();
    count.catch(() => undefined);
    // Only a change of the route's parameters counts, not a new hook function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);
}
