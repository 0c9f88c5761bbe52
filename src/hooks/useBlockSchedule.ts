import { useEffect, useState } from "react";

import type { BlockSchedule } from "@/types/settings";
import { handleShowHideBlockSchedule, unscheduledState } from "@/utils/blockSchedule";

/**
 * A block's schedule state: as the schedule rule sets it; a scheduled block is hidden until the
 * rule's first check. The check is
 * stopped on unmount and before a changed schedule or visibility starts a new one.
 */
export function useBlockSchedule(schedule: unknown, visibility: unknown): boolean {
  const scheduleRecord =
    typeof schedule === "object" && schedule !== null ? (schedule as BlockSchedule) : undefined;
  // A block without a schedule is decided at once: it renders in the list's first frame.
  const [shown, setShown] = useState(
    () => unscheduledState(scheduleRecord, visibility === true) ?? false,
  );
  // Compared by content: a reloaded block list hands over equal records that are new objects.
  const key = JSON.stringify(scheduleRecord ?? null);
  const visible = visibility === true;
  useEffect(() => {
    const parsed = JSON.parse(key) as BlockSchedule | null;
    return handleShowHideBlockSchedule(parsed, visible, setShown);
  }, [key, visible]);
  return shown;
}
