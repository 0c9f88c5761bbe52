import { standInClient } from "@/platform/analytics/callLog";
import { facebookMethods, type FacebookAppEvents } from "@/platform/analytics/facebook/types";

// Records every call in the analytics call log.
export const facebookAppEvents: FacebookAppEvents = standInClient<FacebookAppEvents>(
  "facebook",
  facebookMethods,
  true,
);
