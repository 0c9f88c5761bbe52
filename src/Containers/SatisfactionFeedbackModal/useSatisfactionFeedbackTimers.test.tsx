/*
 * Runs the timer hook against a real store with fake timers and reads the outcome from the slice,
 * mostly as the number of open requests. The start helper builds the store, switches the plugin on
 * and sets the config before the hook mounts; the wait helper then moves the clock. The cases
 * cover the rhythm of one and of both timers, the ways a timer stops, the frequency limit and
 * intervals that must not start.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { useSatisfactionFeedbackTimers } from "@/Containers/SatisfactionFeedbackModal/useSatisfactionFeedbackTimers";
import {
  appSatisfactionFeedbackSlice,
  closeModalSatisfactionFeedback,
  setSatisfactionFeedbackConfig,
} from "@/store/slices/appSatisfactionFeedback";
import { appSettingSlice, setAppSetting } from "@/store/slices/appSetting";
import type { SatisfactionFeedbackConfig } from "@/types/satisfactionFeedback";

const MINUTE = 60_000;

/**
 * A second, enabled plugin sits first in the list, so the hook has to pick its plugin by key and
 * not by position.
 */
const withPlugin = (status: boolean) =>
  setAppSetting({
    plugins: [
      { key: "app_review_popup", status: true },
      { key: "satisfaction_feedback", status },
    ],
  });

/**
 * Both timers and the frequency are off by default, so a case turns on just what it is about.
 */
const config = (over: SatisfactionFeedbackConfig): SatisfactionFeedbackConfig => ({
  is_enabled: true,
  session_time: { checked: false, val: 0 },
  total_session_time: { checked: false, val: 0 },
  frequency: { checked: false, val: 0 },
  ...over,
});

/**
 * The settings are dispatched before rendering, so the timers start at minute zero and the tests
 * can count from there.
 */
function start(feedback: SatisfactionFeedbackConfig) {
  const store = configureStore({
    reducer: {
      appSetting: appSettingSlice.reducer,
      appSatisfactionFeedback: appSatisfactionFeedbackSlice.reducer,
    },
  });
  store.dispatch(withPlugin(true));
  store.dispatch(setSatisfactionFeedbackConfig(feedback));
  const view = renderHook(() => useSatisfactionFeedbackTimers(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  // A function rather than a value, because a snapshot taken here would never show later
  // dispatches.
  const state = () => store.getState().appSatisfactionFeedback;
  return { store, view, state };
}

type Started = ReturnType<typeof start>;

/**
 * The act wrapper lets React apply the updates that the fired timers cause before the next
 * assertion.
 */
const wait = (minutes: number) => act(() => jest.advanceTimersByTime(minutes * MINUTE));

/** The request count at each of the given minutes since the start. */
function countsAt({ state }: Started, minutes: number[]) {
  // The minutes are absolute and must rise, while the clock takes steps: 2, 3, 4, 6, 9 advances by
  // 2, 1, 1, 2 and 3.
  let now = 0;
  return minutes.map((minute) => {
    wait(minute - now);
    now = minute;
    return state().openModalCount;
  });
}

const on = { checked: true, val: 3 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// With 3 and 4 minutes the timers fire at 3, 4, 6, 8 and 9, which gives 0, 1, 2, 3 and 5 at the
// checkpoints. The two run independently and their requests add up.
test.each([
  ["session_time", { session_time: on }, [0, 1, 1, 2, 3]],
  ["total_session_time", { total_session_time: on }, [0, 1, 1, 2, 3]],
  [
    "both timers",
    { session_time: on, total_session_time: { checked: true, val: 4 } },
    [0, 1, 2, 3, 5],
  ],
])("%s %j: requests counted by minutes 2, 3, 4, 6 and 9: %j", (_name, timers, counts) => {
  expect(countsAt(start(config(timers)), [2, 3, 4, 6, 9])).toEqual(counts);
});

test.each([
  ["the plugin is switched off", ({ store }: Started) => store.dispatch(withPlugin(false))],
  [
    "the config is disabled",
    ({ store }: Started) =>
      store.dispatch(
        setSatisfactionFeedbackConfig(config({ is_enabled: false, session_time: on })),
      ),
  ],
  [
    "the timer is unchecked",
    ({ store }: Started) =>
      store.dispatch(
        setSatisfactionFeedbackConfig(config({ session_time: { checked: false, val: 3 } })),
      ),
  ],
  ["the hook unmounts", ({ view }: Started) => view.unmount()],
])("the timer stops when %s", (_name, stop) => {
  const started = start(config({ session_time: on }));
  // One request has to come first; otherwise an unchanged count would also pass for a timer that
  // never ran.
  wait(3);
  expect(started.state().openModalCount).toBe(1);

  act(() => void stop(started));
  // Thirty minutes would hold ten more requests if the interval had survived.
  wait(30);

  expect(started.state().openModalCount).toBe(1);
});

test("with a frequency of 2, the prompt opens at 5 and 10 minutes; the 15-minute request only counts", () => {
  const { store, state } = start(
    config({ session_time: { checked: true, val: 5 }, frequency: { checked: true, val: 2 } }),
  );
  // Visibility is read before closing, and closing each round makes every true a fresh opening
  // instead of one left over.
  const opened = [5, 5, 5].map(() => {
    wait(5);
    const visible = state().isVisibleModalSatisfactionFeedback;
    act(() => void store.dispatch(closeModalSatisfactionFeedback()));
    return visible;
  });
  expect(opened).toEqual([true, true, false]);
  expect(state().openModalCount).toBe(3);
});

// An interval of 0 or NaN would make setInterval fire almost without pause, so an hour must pass
// with no request at all.
test.each([
  ["0 minutes", { checked: true, val: 0 }],
  ["no minutes", { checked: true }],
  ["minutes that are not a number", { checked: true, val: Number.NaN }],
])("a checked timer of %s is not started", (_case, session_time) => {
  const { state } = start(config({ session_time }));
  wait(60);
  expect(state().openModalCount).toBe(0);
});
