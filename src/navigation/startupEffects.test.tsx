/*
 * Checks when the start-up gate lets the routes render, by running the two real hooks chained as
 * one against a fresh store. Each test drives the gate through store actions or a fake clock and
 * reads the latest returned value. The cases cover both ways to open it, that it stays open, and
 * the signal it sends on opening.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { makeTestStore, storeWrapper } from "@/hooks/initialApp/testing/settingsTestKit";
import { SKELETON_DELAY_MS, useHomeBlockCode, useRoutesShown } from "@/navigation/startupEffects";
import type { AppStore } from "@/store/createAppStore";
import { setIsLoadingApp } from "@/store/slices/appSetting";
import { setBlocksSetting } from "@/store/slices/blocksSetting";
import { stopStore } from "@/testing/stopStore";
import * as idle from "@/utils/whenIdle";

let store: AppStore;
beforeEach(async () => {
  store = await makeTestStore();
});
afterEach(async () => {
  // The slow-load test installs fake timers; real ones come back first, so that stopping the store
  // and the next test run on the real clock.
  jest.useRealTimers();
  await stopStore(store);
});

const routes = () =>
  renderHook(() => useRoutesShown(useHomeBlockCode()), { wrapper: storeWrapper(store) }).result;

describe("the routes of the start", () => {
  test("wait for the end of the load and for the first blocks' code, then stay", async () => {
    act(() => {
      store.dispatch(
        setBlocksSetting([
          { id: 1, type: "announcement_bar" },
          { id: 2, type: "text_paragraph" },
        ]),
      );
    });
    // The blocks are stored before this first render, so the hook starts with code to fetch.
    const shown = routes();
    expect(shown.current).toBe(false);
    act(() => {
      store.dispatch(setIsLoadingApp(false));
    });
    // The blocks' code arrives asynchronously, so the end of the load alone need not flip the
    // value within the same `act`.
    await waitFor(() => expect(shown.current).toBe(true));
    // A later reload (pull to refresh) keeps the routes.
    act(() => {
      store.dispatch(setIsLoadingApp(true));
    });
    expect(shown.current).toBe(true);
  });

  test("draw anyway once a slow load has taken the skeleton's delay", () => {
    // Must precede the render: the hook starts its timeout in a mount effect, which would
    // otherwise use the real clock.
    jest.useFakeTimers();
    const shown = routes();
    // The load never ends here, so only the delay can open the gate: still closed at 299 ms, open
    // at 300.
    act(() => jest.advanceTimersByTime(SKELETON_DELAY_MS - 1));
    expect(shown.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(shown.current).toBe(true);
  });

  test("without blocks, draw as soon as the load has ended", () => {
    const shown = routes();
    act(() => {
      store.dispatch(setIsLoadingApp(false));
    });
    // No waiting here: with no code to fetch, the value is already true when `act` returns.
    expect(shown.current).toBe(true);
  });

  test("once drawn, they let the work that waited for the first screen go", () => {
    const drawn = jest.spyOn(idle, "firstScreenDrawn");
    try {
      routes();
      expect(drawn).not.toHaveBeenCalled();
      act(() => {
        store.dispatch(setIsLoadingApp(false));
      });
      expect(drawn).toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so that the spy does not reach other tests.
      drawn.mockRestore();
    }
  });
});
