import { BUNDLE_APP_ID } from "@/config";
import { buildQueryString } from "@/services/queryString";
import { logger } from "@/utils/logger";

/** The App Store's public lookup service (by bundle id). */
export const APP_STORE_LOOKUP_URL = "https://itunes.apple.com/lookup";

export interface AppStoreLookupAnswer {
  resultCount?: number;
  /** `trackId` is the app's numeric App Store id. */
  results?: { trackId?: number }[];
}

/** Looks this app up in the App Store by its bundle id. Never rejects: a failure gives nothing. */
export async function fetchAppStoreInfo(): Promise<AppStoreLookupAnswer | undefined> {
  try {
    const response = await fetch(
      `${APP_STORE_LOOKUP_URL}?${buildQueryString({ bundleId: BUNDLE_APP_ID })}`,
    );
    if (!response.ok) throw new Error(`App Store lookup answered ${response.status}`);
    return (await response.json()) as AppStoreLookupAnswer;
  } catch (error) {
    logger.error("appStore", "lookup failed", error);
    return undefined;
  }
}
