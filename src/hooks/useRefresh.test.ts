/*
 * Drives the refresh hook through its cycle under fake timers: the spinner goes up with the call,
 * the load starts after the delay, and the spinner drops once the load settles, rejects or throws.
 * Time moves only through `settle`, so the expectations can sit on either side of a timer
 * boundary.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useRefresh } from "@/hooks/useRefresh";

/**
 * The async form of `act` lets promise callbacks run between timers and renders their state
 * updates before the next expectation.
 */
const settle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe("useRefresh", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("shows the spinner at once, loads 1000 ms later and stops when the load ends", async () => {
    // The load itself takes 200 ms, so the spinner ends 1000 + 200 = 1200 ms after the pull.
    const load = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    const { result } = renderHook(() => useRefresh());
    expect(result.current.refreshing).toBe(false);

    act(() => result.current.onRefresh(load));
    expect(result.current.refreshing).toBe(true);

    await settle(999);
    expect(load).not.toHaveBeenCalled();
    await settle(1);
    expect(load).toHaveBeenCalledTimes(1);

    await settle(199);
    expect(result.current.refreshing).toBe(true);
    await settle(1);
    expect(result.current.refreshing).toBe(false);
  });

  test.each([
    ["rejects", () => Promise.reject(new Error("offline"))],
    [
      "throws",
      () => {
        throw new Error("broken");
      },
    ],
  ])("stops the spinner also when the load %s", async (_case, load) => {
    const { result } = renderHook(() => useRefresh());
    act(() => result.current.onRefresh(load));
    await settle(1000);
    expect(result.current.refreshing).toBe(false);
  });

  test("a screen closed before the delay ends never runs the load", async () => {
    const load = jest.fn(() => Promise.resolve());
    const { result, unmount } = renderHook(() => useRefresh());
    act(() => result.current.onRefresh(load));
    unmount();
    await settle(2000);
    expect(load).not.toHaveBeenCalled();
  });
});
