import { standInClient } from "@/platform/analytics/callLog";
import {
  mixpanelClientMethods,
  type MixpanelClient,
  type MixpanelPort,
} from "@/platform/analytics/mixpanel/types";

// Records every call in the analytics call log.
export const mixpanel: MixpanelPort = {
  createInstance: () => standInClient<MixpanelClient>("mixpanel", mixpanelClientMethods, true),
};
