import { useEffect, useState } from "react";

import type { BlockSchedule } from "@/types/settings";
import { handleShowHideBlockSchedule } from "@/utils/blockSchedule";

/**
 * A block's schedule state: hidden at first, then as the schedule rule sets it. The check is
 * stopped on unmount and before a changed schedule or visibility starts a new one.
 */
export function useBlockSchedule(schedule: unknown, visibility: unknown): boolean {
  const [shown, setShown] = useState(false);
  const scheduleRecord =
    typeof schedule === "object" && schedule !== null ? (schedule as BlockSchedule) : undefined;
  // Compared by content: a reloaded block list hands over equal records that are new objects.
  const key = JSON.stringify(scheduleRecord ?? null);
  const visible = visibility === true;
  useEffect(() => {
    const parsed = JSON.parse(key) as BlockSchedule | null;
    return handleShowHideBlockSchedule(parsed, visible, setShown);
  }, [key, visible]);
  return shown;
}
