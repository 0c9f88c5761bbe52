import type { InAppBrowser } from "@/platform/inAppBrowser/types";

/** Records every address opened. */
export const inAppBrowserFake = {
  opened: [] as string[],
  reset() {
    this.opened = [];
  },
};

export const openInAppBrowser: InAppBrowser["openInAppBrowser"] = async (url) => {
  inAppBrowserFake.opened.push(url);
};
