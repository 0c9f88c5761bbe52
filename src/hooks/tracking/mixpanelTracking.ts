/*
 * Sends events and user ids to Mixpanel through one client kept at module level and shared by all
 * adapters. Each call looks up the integration again, so without a project token in the store
 * nothing is sent.
 */
import { useAdapter, settle } from "@/hooks/tracking/adapterHook";
import type { StoreHandle } from "@/store/storeHandle";
import { configKey, integrationOf } from "@/hooks/tracking/trackingFields";
import { mixpanel } from "@/platform/analytics/mixpanel";
import type { MixpanelClient } from "@/platform/analytics/mixpanel/types";

// The client of the current integration record; a changed record makes a new one.
let held: { record: string; client: MixpanelClient } | undefined;

export function resetMixpanelClient() {
  held = undefined;
}

function currentClient(store: StoreHandle): MixpanelClient | undefined {
  const integration = integrationOf(store, "mixpanel");
  const token = configKey(integration, "project_token");
  if (!integration || !token) return undefined;
  // The whole record is compared as text, so reloading equal settings keeps the client, while any
  // changed field replaces it.
  const record = JSON.stringify(integration);
  if (held?.record !== record) held = { record, client: mixpanel.createInstance(token, true) };
  return held.client;
}

export function mixpanelTracking(store: StoreHandle) {
  return {
    async initialMixPanel() {
      const client = currentClient(store);
      if (client) await settle(() => client.init());
    },
    // Resolves to true after the client has tracked, or undefined without a client. A tracking
    // failure rejects, so the caller must handle it.
    async m_track(eventName: string, properties?: object): Promise<boolean | undefined> {
      const client = currentClient(store);
      if (!client) return undefined;
      await client.track(eventName, properties);
      return true;
    },
    m_setUserId(id: string) {
      const client = currentClient(store);
      if (client) void settle(() => client.identify(id));
    },
  };
}

export const useMixpanelTracking = () => useAdapter(mixpanelTracking);
