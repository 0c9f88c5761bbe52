/*
 * Tests when a request to open the satisfaction prompt shows it and when it only raises the count.
 * Each case sets a config over the initial state and sends open requests through the reducer,
 * which weighs the held count against the config's limit.
 */
import {
  appSatisfactionFeedbackSlice,
  clearOpenModalCount,
  closeModalSatisfactionFeedback,
  initialAppSatisfactionFeedbackState,
  openModalSatisfactionFeedback,
  setSatisfactionFeedbackConfig,
  type AppSatisfactionFeedbackState,
} from "@/store/slices/appSatisfactionFeedback";

import type { SatisfactionFeedbackConfig } from "@/types/satisfactionFeedback";

const reduce = appSatisfactionFeedbackSlice.reducer;

/**
 * Passing undefined removes the initial config, which gives a state that holds none.
 */
const withConfig = (config: SatisfactionFeedbackConfig | undefined) =>
  reduce(initialAppSatisfactionFeedbackState, setSatisfactionFeedbackConfig(config));

/** Asks to open the prompt `times` times, closing it after each, and notes whether it opened. */
const askRepeatedly = (state: AppSatisfactionFeedbackState, times: number) => {
  const opened: boolean[] = [];
  for (let i = 0; i < times; i += 1) {
    state = reduce(state, openModalSatisfactionFeedback());
    opened.push(state.isVisibleModalSatisfactionFeedback);
    // A refused request leaves the flag as it was, so without this close it would still read true
    // from the opening before.
    state = reduce(state, closeModalSatisfactionFeedback());
  }
  return { opened, state };
};

const enabled: SatisfactionFeedbackConfig = { is_enabled: true, updated_at: "2024-01-01" };

test("with a checked frequency of 2, the third request counts but opens nothing", () => {
  const { opened, state } = askRepeatedly(
    withConfig({ ...enabled, frequency: { checked: true, val: 2 } }),
    3,
  );
  // The count is compared before it is raised: 0 and 1 are below 2 and open the prompt, while 2 is
  // not, so the third request only moves the count to 3.
  expect(opened).toEqual([true, true, false]);
  expect(state.openModalCount).toBe(3);
});

test("clearing the count lets the prompt open again", () => {
  const limited = askRepeatedly(
    withConfig({ ...enabled, frequency: { checked: true, val: 1 } }),
    2,
  );
  // Two requests left the count at 2, over the limit of 1; cleared to 0, it is below the limit
  // again.
  const again = askRepeatedly(reduce(limited.state, clearOpenModalCount()), 1);
  expect(again.opened).toEqual([true]);
  expect(again.state.openModalCount).toBe(1);
});

test.each<[string, SatisfactionFeedbackConfig["frequency"]]>([
  ["not checked", { checked: false, val: 1 }],
  ["absent", undefined],
])("without a limit (frequency %s) every request opens the prompt", (_case, frequency) => {
  // A `val` of 1 must be ignored unless `checked` is true, or the second request would give false.
  expect(askRepeatedly(withConfig({ ...enabled, frequency }), 3).opened).toEqual([
    true,
    true,
    true,
  ]);
});

test("with no config held a request changes nothing", () => {
  const state = withConfig(undefined);
  expect(state.satisfactionFeedbackConfig).toBeUndefined();
  // The reducer returns before counting when no config is held, so even `openModalCount` stays 0.
  expect(reduce(state, openModalSatisfactionFeedback())).toEqual(state);
});

test("a disabled config counts a request but opens nothing", () => {
  const state = reduce(
    withConfig({ is_enabled: false, checkout_success: 1 }),
    openModalSatisfactionFeedback(),
  );
  expect(state.isVisibleModalSatisfactionFeedback).toBe(false);
  expect(state.openModalCount).toBe(1);
});
