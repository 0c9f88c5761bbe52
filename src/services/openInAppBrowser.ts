import { Linking } from "react-native";

import { inAppBrowser } from "@/platform/inAppBrowser";
import { logger } from "@/utils/logger";

/**
 * Shows a web page in the in-app browser, else hands it to the system. A page that neither can
 * open is dropped without a word to the shopper; callers need not wait.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(url))) return;
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(url);
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    logger.warn("navigation", "openInAppBrowser failed", error);
  }
}
