import { standInClient } from "@/platform/analytics/callLog";
import { appsFlyerMethods, type AppsFlyer } from "@/platform/analytics/appsflyer/types";

// The vendor's React Native SDK is not linked into this build (it needs native project settings
// that no build here carries): calls settle and do nothing.
export const appsFlyer: AppsFlyer = standInClient<AppsFlyer>("appsflyer", appsFlyerMethods, false);
