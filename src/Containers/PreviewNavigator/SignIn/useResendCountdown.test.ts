/*
 * Runs the countdown hook under fake timers through a full cycle: 120 seconds down to zero, a rest
 * at zero, and a restart.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useResendCountdown } from "@/Containers/PreviewNavigator/SignIn/useResendCountdown";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("counts down from 120 to 0, then stops until a resend starts it again", () => {
  const { result } = renderHook(() => useResendCountdown());
  expect(result.current).toMatchObject({ seconds: 120, running: true });

  act(() => jest.advanceTimersByTime(119_000));
  expect(result.current).toMatchObject({ seconds: 1, running: true });

  act(() => jest.advanceTimersByTime(1_000));
  expect(result.current).toMatchObject({ seconds: 0, running: false });
  // Five more seconds show that the value stays at 0 and does not go negative.
  act(() => jest.advanceTimersByTime(5_000));
  expect(result.current.seconds).toBe(0);

  act(() => result.current.restart());
  expect(result.current).toMatchObject({ seconds: 120, running: true });
  // A tick after the restart shows that the interval runs again.
  act(() => jest.advanceTimersByTime(1_000));
  expect(result.current.seconds).toBe(119);
});
