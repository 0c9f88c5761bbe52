import { ENV } from "@/config";
import { standInClient } from "@/platform/analytics/callLog";
import { appsFlyerMethods, type AppsFlyer } from "@/platform/analytics/appsflyer/types";

// AppsFlyer's browser SDK loads only as an outside script, which this app never fetches: calls
// settle and do nothing;
// development builds log them so that end-to-end tests can read the fan-out.
export const appsFlyer: AppsFlyer = standInClient<AppsFlyer>(
  "appsflyer",
  appsFlyerMethods,
  ENV === "development",
);
