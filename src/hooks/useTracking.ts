import { tracking } from "@/hooks/tracking/tracking";
import { useAdapter } from "@/hooks/tracking/adapterHook";

/**
 * The analytics fan-out. Every track function returns at once and never fails towards the
 * caller; a service whose integration is off receives nothing.
 */
export const useTracking = () => useAdapter(tracking);
