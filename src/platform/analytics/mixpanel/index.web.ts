import { ENV } from "@/config";
import { standInClient } from "@/platform/analytics/callLog";
import {
  mixpanelClientMethods,
  type MixpanelClient,
  type MixpanelPort,
} from "@/platform/analytics/mixpanel/types";

// Mixpanel's browser SDK is not bundled into this build: calls settle and do nothing;
// development builds log them so that end-to-end tests can read the fan-out.
export const mixpanel: MixpanelPort = {
  createInstance: () =>
    standInClient<MixpanelClient>("mixpanel", mixpanelClientMethods, ENV === "development"),
};
