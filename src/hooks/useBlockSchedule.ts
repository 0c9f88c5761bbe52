import { useEffect, useState } from "react";

import type { BlockSchedule } from "@/types/settings";
import { handleShowHideBlockSchedule } from "@/utils/blockSchedule";

/** A block's schedule state, hidden until the schedule decides; started once per block. */
export function useBlockSchedule(
  schedule: BlockSchedule | null | undefined,
  visibility: boolean | undefined,
): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(
    () => handleShowHideBlockSchedule(schedule, visibility, setVisible),
    // The schedule is read once, when the block is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return visible;
}
