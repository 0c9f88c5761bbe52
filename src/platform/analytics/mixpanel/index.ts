import { standInClient } from "@/platform/analytics/callLog";
import {
  mixpanelClientMethods,
  type MixpanelClient,
  type MixpanelPort,
} from "@/platform/analytics/mixpanel/types";

// The vendor's React Native SDK is not linked into this build (it needs native project settings
// that no build here carries): calls settle and do nothing.
export const mixpanel: MixpanelPort = {
  createInstance: () => standInClient<MixpanelClient>("mixpanel", mixpanelClientMethods, false),
};
