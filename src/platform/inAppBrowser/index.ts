import * as WebBrowser from "expo-web-browser";

import type { InAppBrowser } from "@/platform/inAppBrowser/types";

// expo-web-browser has no switches for the transition style or closing on redirects; its
// defaults (animated, modal sheet, stays open) are what the app wants.
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => true,
  async open(url) {
    await WebBrowser.openBrowserAsync(url, {
      // iOS
      dismissButtonStyle: "done",
      readerMode: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.POPOVER,
      // Android
      enableBarCollapsing: false,
      showTitle: true,
      enableDefaultShareMenuItem: true,
    });
  },
};
