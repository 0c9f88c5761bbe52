/*
 * Checks the shopper banner's schedule and placement by dispatching messages to a store and
 * stepping fake timers. The schedule under test is 300 ms of fade in, 3000 ms of waiting and 300
 * ms of fade out, so `isShow` clears 3600 ms after mounting. The boundary checks stop one
 * millisecond short of a step and then cross it, so a change to either duration in the component
 * breaks the sums here.
 */
import { act, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";
import { useSelector } from "react-redux";

import { makeUiStore, renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { ToastMessage } from "@/Components/UI/ToastMessage/ToastMessage";
import { setToastMessage, toastMessageSelector } from "@/store/slices/toastMessage";

/** Mounts the banner only while `isShow` is true, as the navigator does. */
function BannerWhileShown() {
  const isShow = useSelector(toastMessageSelector).isShow;
  return isShow ? <ToastMessage /> : null;
}

const DARK = "rgba(32, 34, 35, 0.8)";
const RED = "rgba(215, 44, 13, 0.8)";

const banner = () => StyleSheet.flatten(screen.getByTestId("toast-message").props.style);
/**
 * Runs inside `act` so that state updates caused by the elapsed timers are rendered before the
 * next assertion reads the screen.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe("ToastMessage", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test("a second message changes text and colour at once but not the schedule", () => {
    const timing = jest.spyOn(Animated, "timing");
    // A fade out is recognised by its target opacity of 0. The spy still calls through, so the
    // animations run as usual while being recorded.
    const fadesOut = () =>
      timing.mock.calls.filter(([, config]) => (config as { toValue: number }).toValue === 0);
    const store = makeUiStore();
    renderWithUi(<BannerWhileShown />, { store });

    act(() => {
      store.dispatch(setToastMessage({ toastMessage: "Added to cart", type: "normal" }));
    });
    expect(screen.getByText("Added to cart")).toBeTruthy();
    expect(banner().backgroundColor).toBe(DARK);

    wait(1000);
    act(() => {
      store.dispatch(setToastMessage({ toastMessage: "Out of stock", type: "critical" }));
    });
    expect(screen.getByText("Out of stock")).toBeTruthy();
    expect(banner().backgroundColor).toBe(RED);

    // 1000 + 2299 = 3299 ms since mounting, one short of the 300 + 3000 at which the fade out
    // starts. Had the second message restarted the wait, no fade would begin at 3300.
    wait(2299);
    expect(fadesOut()).toHaveLength(0);
    wait(1);
    expect(fadesOut()).toHaveLength(1);

    // Now at 3599 ms: the fade is still running, and the store changes only when it finishes at
    // 3600.
    wait(299);
    expect(store.getState().toastMessage.isShow).toBe(true);
    wait(1);
    expect(store.getState().toastMessage.isShow).toBe(false);
    expect(screen.queryByTestId("toast-message")).toBeNull();
  });

  test("a new showing after the banner closed runs its own full schedule", () => {
    const store = makeUiStore();
    renderWithUi(<BannerWhileShown />, { store });
    act(() => {
      store.dispatch(setToastMessage({ toastMessage: "one" }));
    });
    // Exactly one full schedule, after which the wrapper unmounts the banner; the second message
    // therefore mounts a new one, whose 3600 ms count from zero.
    wait(3600);
    act(() => {
      store.dispatch(setToastMessage({ toastMessage: "two" }));
    });
    wait(3599);
    expect(screen.getByText("two")).toBeTruthy();
    wait(1);
    expect(store.getState().toastMessage.isShow).toBe(false);
  });

  test("sits just below the top inset", () => {
    const store = makeUiStore();
    store.dispatch(setToastMessage({ toastMessage: "hi" }));
    renderWithUi(<ToastMessage />, { store, insets: { top: 47, bottom: 0, left: 0, right: 0 } });
    // The top is the inset plus the component's two offsets: 47 + 8 + 5 = 60.
    expect(banner()).toMatchObject({ top: 60, zIndex: 999, width: "60%" });
  });
});
