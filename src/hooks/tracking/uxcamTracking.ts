/*
 * Sends events, user ids and the recording start to UXCam, each only while the store lists a
 * "uxcam" integration. The list is read again on every call, so a change to it counts without
 * rebuilding the adapter.
 */
import { useAdapter, settle } from "@/hooks/tracking/adapterHook";
import type { StoreHandle } from "@/store/storeHandle";
import { configKey, integrationOf } from "@/hooks/tracking/trackingFields";
import { uxcam } from "@/platform/analytics/uxcam";

export function uxcamTracking(store: StoreHandle) {
  const integration = () => integrationOf(store, "uxcam");
  return {
    async initialUxCam() {
      if (!integration()) return;
      await settle(() => uxcam.optIntoSchematicRecordings());
      // Comes after the opt-in has settled; if the integration left the list meanwhile, the key is
      // "".
      await settle(() =>
        uxcam.startWithConfiguration({
          userAppKey: configKey(integration(), "api_key"),
          enableAutomaticScreenNameTagging: false,
          enableImprovedScreenCapture: true,
        }),
      );
    },
    async ux_track(eventName: string, properties?: object) {
      if (integration()) void settle(() => uxcam.logEvent(eventName, properties));
    },
    ux_setUserId(id: string) {
      if (integration()) void settle(() => uxcam.setUserIdentity(id));
    },
  };
}

export const useUxcamTracking = () => useAdapter(uxcamTracking);
