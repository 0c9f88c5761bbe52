/*
 * Passes events and user ids to one module-wide Amplitude client while the store has the
 * integration. `initialAmplitude` has to run first, since `a_track` sends nothing until a client
 * exists. Library failures are swallowed by `settle`.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import type { StoreHandle } from "@/store/storeHandle";
import { useAdapter, settle } from "@/hooks/tracking/adapterHook";
import { configKey, integrationOf } from "@/hooks/tracking/trackingFields";
import { amplitude } from "@/platform/analytics/amplitude";
import type { AmplitudeClient } from "@/platform/analytics/amplitude/types";

// One client for the whole app: the one the latest initialisation made.
let client: AmplitudeClient | undefined;

export function resetAmplitudeClient() {
  client = undefined;
}

export function amplitudeTracking(store: StoreHandle) {
  // Looked up on each call, so a settings change takes effect without rebuilding the adapter.
  const integration = () => integrationOf(store, "amplitude");
  return {
    async initialAmplitude() {
      // The previous client's stored state would carry over to the new one.
      await settle(async () => {
        const keys = await AsyncStorage.getAllKeys();
        // Matches any key containing "AMP", whoever wrote it; new storage keys should avoid those
        // letters.
        await AsyncStorage.multiRemove(keys.filter((key) => key.includes("AMP")));
      });
      const token = configKey(integration(), "api_token");
      if (!integration() || !token) return;
      // Assigned before `init` is awaited, so events tracked meanwhile already go to the new
      // client.
      client = amplitude.createInstance();
      await settle(() => client?.init(token));
    },
    async a_track(eventName: string, properties?: object) {
      if (integration() && client) await settle(() => client?.track(eventName, properties));
    },
    a_setUserId(id: string | undefined) {
      if (integration()) void settle(() => client?.setUserId(id));
    },
  };
}

export const useAmplitudeTracking = () => useAdapter(amplitudeTracking);
