import { tracking } from "@/hooks/tracking/tracking";
import { useAdapter } from "@/hooks/tracking/adapterHook";
import type { TrackingProductPayload } from "@/types/tracking";

/** A product view, as the product screens and the linked blocks report it. */
export type TrackViewProductArgs = TrackingProductPayload;

export type TrackWishlistArgs = { product_id?: string; product_name?: string };

/**
 * The analytics fan-out. Every track function returns at once and never fails towards the
 * caller; a service whose integration is off receives nothing.
 */
export const useTracking = () => useAdapter(tracking);
