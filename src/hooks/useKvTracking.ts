import { kvTracking } from "@/hooks/kvTracking";
import { useAdapter } from "@/hooks/tracking/adapterHook";

/** The builder's product view, share and first-purchase reports. */
export const useKvTracking = () => useAdapter(kvTracking);
