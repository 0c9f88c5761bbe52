import { standInClient } from "@/platform/analytics/callLog";
import { facebookMethods, type FacebookAppEvents } from "@/platform/analytics/facebook/types";

// The vendor's React Native SDK is not linked into this build (it needs native project settings
// that no build here carries): calls settle and do nothing.
export const facebookAppEvents: FacebookAppEvents = standInClient<FacebookAppEvents>(
  "facebook",
  facebookMethods,
  false,
);
