import { useMemo } from "react";

import { useAppSelector } from "@/store/hooks";
import { SegmentsSelector } from "@/store/slices/segments";

/**
 * Time tracking for the notification segments. Placeholder: counts nothing and reports nothing
 * yet; the shell already calls it where the counting starts.
 */
export function useSegmentTracking() {
  const segmentEventList = useAppSelector((state) => SegmentsSelector(state)?.segmentEventList);
  return useMemo(
    () => ({
      segmentEventList,
      trackingActive: (_id: string, _kind: "product" | "collection" | "none") => undefined,
      trackFirstCheckout: () => undefined,
    }),
    [segmentEventList],
  );
}
