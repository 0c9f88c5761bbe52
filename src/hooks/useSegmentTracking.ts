export type SegmentTrackingKind = "product" | "collection" | "none";

// One record for every caller, so effects that depend on its functions run once.
const segmentTracking = {
  trackingActive: (_id: string, _kind: SegmentTrackingKind): void => undefined,
};

/** The visit and time-spent reports of the segments. Placeholder: reports nothing yet. */
export function useSegmentTracking() {
  return segmentTracking;
}
