import type { InAppBrowser } from "@/platform/inAppBrowser/types";

/** The browser has no in-app browser: a new tab, without a handle back to the app. */
export const openInAppBrowser: InAppBrowser["openInAppBrowser"] = async (url) => {
  window.open(url, "_blank", "noopener,noreferrer");
};
