import type { InAppBrowser } from "@/platform/inAppBrowser/types";

/** A browser has no in-app browser: a page opens in a new tab, cut off from the app's window. */
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== "undefined",
  async open(url) {
    window.open(url, "_blank", "noopener,noreferrer");
  },
};
