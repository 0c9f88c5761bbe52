import { standInClient } from "@/platform/analytics/callLog";
import { appsFlyerMethods, type AppsFlyer } from "@/platform/analytics/appsflyer/types";

// Records every call in the analytics call log.
export const appsFlyer: AppsFlyer = standInClient<AppsFlyer>("appsflyer", appsFlyerMethods, true);
