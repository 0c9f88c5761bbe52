import type { InAppBrowser } from "@/platform/inAppBrowser/types";

/** Records the pages opened; tests can make the browser unavailable. */
export const inAppBrowserFake = {
  opened: [] as string[],
  available: true,
  reset() {
    this.opened = [];
    this.available = true;
  },
};

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => inAppBrowserFake.available,
  async open(url) {
    inAppBrowserFake.opened.push(url);
  },
};
