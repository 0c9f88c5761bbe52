/*
 * Checks what a block shows on its very first render as well as where it settles, by recording the
 * result of each render.
 */
import { renderHook } from "@testing-library/react-native";

import { useBlockSchedule } from "@/hooks/useBlockSchedule";

/** The states a block goes through, its first render included. */
function statesOf(schedule: unknown, visibility: unknown): boolean[] {
  const seen: boolean[] = [];
  renderHook(() => {
    const shown = useBlockSchedule(schedule, visibility);
    seen.push(shown);
    return shown;
  });
  return seen;
}

/**
 * Lies far ahead, so the show time has not come when the tests run.
 */
const future = { is_enabled: true, date: "2999-01-01", time: "00:00" };

test.each([
  ["an unscheduled visible block shows from its first drawing", undefined, true, true],
  ["an unscheduled hidden block stays hidden", undefined, false, false],
  ["a block with a show time waits for its first check", { time_to_show: future }, true, false],
])("%s", (_case, schedule, visibility, first) => {
  const seen = statesOf(schedule, visibility);
  expect(seen[0]).toBe(first);
  // The last recorded state must match too, which catches an effect that changes it after
  // mounting.
  expect(seen.at(-1)).toBe(first);
});
