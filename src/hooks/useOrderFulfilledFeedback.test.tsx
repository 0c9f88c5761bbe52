/*
 * Checks the feedback rule as a plain function over a table of parameters, then the hook's delay
 * and its clean-up with fake timers and a real store.
 */
import { act, renderHook } from "@testing-library/react-native";

import { makeUiStore } from "@/Components/UI/testing/renderWithUi";
import {
  asksFeedbackForOrder,
  useOrderFulfilledFeedback,
  type OrderDetailParams,
} from "@/hooks/useOrderFulfilledFeedback";
import { storeWrapper } from "@/hooks/initialApp/testing/settingsTestKit";
import { setSatisfactionFeedbackConfig } from "@/store/slices/appSatisfactionFeedback";
import type { AppStore } from "@/store/createAppStore";

/**
 * Meets all the conditions, so each row below can break one. Being one constant, it keeps its
 * identity between renders and does not restart the hook's timer.
 */
const inboxTap = {
  is_read: 0,
  status: "CANT_GO_BACK",
  title: "Your order has been fulfilled 🎉",
  order: { fulfillmentStatus: "FULFILLED" },
};

test.each<[string, OrderDetailParams, unknown, boolean]>([
  ["an unread inbox notification", inboxTap, 1, true],
  ["the flag as text", inboxTap, "1", true],
  ["the flag off", inboxTap, 0, false],
  ["a read notification", { ...inboxTap, is_read: 1 }, 1, false],
  [
    "a push tap (no title, no is_read)",
    { order: inboxTap.order, status: "CANT_GO_BACK" },
    1,
    false,
  ],
  ["another title", { ...inboxTap, title: "Your order has shipped" }, 1, false],
  ["an unfulfilled order", { ...inboxTap, order: { fulfillmentStatus: "UNFULFILLED" } }, 1, false],
])("%s asks for feedback: %p", (_case, params, flag, asks) => {
  // The cast lets the text flag "1" through a field typed as a number.
  expect(asksFeedbackForOrder(params, { order_fulfillment: flag as number })).toBe(asks);
});

test("the prompt opens 1500 ms after the parameters arrive, and not once the screen is gone", () => {
  jest.useFakeTimers();
  try {
    const store = makeUiStore();
    store.dispatch(setSatisfactionFeedbackConfig({ is_enabled: true, order_fulfillment: 1 }));
    const wrapper = storeWrapper(store as unknown as AppStore);
    const first = renderHook(() => useOrderFulfilledFeedback(inboxTap), { wrapper });
    // 1499 ms must open nothing; the single millisecond added next reaches 1500.
    act(() => jest.advanceTimersByTime(1499));
    expect(store.getState().appSatisfactionFeedback.openModalCount).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().appSatisfactionFeedback.isVisibleModalSatisfactionFeedback).toBe(true);
    first.unmount();

    // Unmounting before the delay ends clears the timer, so the count stays at the 1 left by the
    // first screen.
    const second = renderHook(() => useOrderFulfilledFeedback(inboxTap), { wrapper });
    second.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().appSatisfactionFeedback.openModalCount).toBe(1);
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
