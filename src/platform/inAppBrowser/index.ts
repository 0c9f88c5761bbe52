import * as WebBrowser from "expo-web-browser";
import { Linking } from "react-native";

import type { InAppBrowser } from "@/platform/inAppBrowser/types";

export const openInAppBrowser: InAppBrowser["openInAppBrowser"] = async (url) => {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    await Linking.openURL(url);
  }
};
