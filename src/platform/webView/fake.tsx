import { View } from "react-native";

import type { AppWebViewProps, WebViewMessage, WebViewPort } from "@/platform/webView/types";

/** The mounted views' props; tests deliver page messages through `send`. */
export const webViewFake = {
  mounted: [] as AppWebViewProps[],
  cookieClears: 0,
  /** Delivers a message to the last mounted view, as its page would. */
  send(message: WebViewMessage) {
    this.mounted.at(-1)?.onMessage?.(message);
  },
  reset() {
    this.mounted = [];
    this.cookieClears = 0;
  },
};

function AppWebView(props: AppWebViewProps) {
  webViewFake.mounted.push(props);
  return <View testID={props.testID ?? "web-view"} />;
}

export const webView: WebViewPort = {
  AppWebView,
  clearCookies: async () => {
    webViewFake.cookieClears += 1;
  },
};
