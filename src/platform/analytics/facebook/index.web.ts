import { ENV } from "@/config";
import { standInClient } from "@/platform/analytics/callLog";
import { facebookMethods, type FacebookAppEvents } from "@/platform/analytics/facebook/types";

// Facebook's browser events load only as an outside script, which this app never fetches: calls
// settle and do nothing;
// development builds log them so that end-to-end tests can read the fan-out.
export const facebookAppEvents: FacebookAppEvents = standInClient<FacebookAppEvents>(
  "facebook",
  facebookMethods,
  ENV === "development",
);
