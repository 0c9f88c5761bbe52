/*
 * Stands in for the analytics client in tests: its calls land in `amplitudeFake`, where a test
 * reads them. Tracking records nothing until `init` has been called, and `reset` returns to that
 * state.
 */
import type { Amplitude } from "@/platform/amplitude/types";

export type TrackedEvent = {
  userId: string | undefined;
  eventType: string;
  properties: Record<string, unknown>;
};

export const amplitudeFake = {
  initKeys: [] as string[],
  userId: undefined as string | undefined,
  events: [] as TrackedEvent[],
  reset() {
    this.initKeys = [];
    this.userId = undefined;
    this.events = [];
  },
};

export const amplitude: Amplitude = {
  init(apiKey) {
    amplitudeFake.initKeys.push(apiKey);
  },
  setUserId(userId) {
    amplitudeFake.userId = userId;
  },
  track(eventType, properties) {
    // Only a started client sends, as the SDK would.
    if (amplitudeFake.initKeys.length === 0) return undefined;
    // Stores the user ID as it is now, so a later `setUserId` leaves earlier events unchanged.
    amplitudeFake.events.push({ userId: amplitudeFake.userId, eventType, properties });
    return { code: 200 };
  },
};
