import { WebView } from "react-native-webview";

import { originOf, type AppWebViewProps, type WebViewPort } from "@/platform/webView/types";

function AppWebView({ uri, headers, onMessage, style, testID }: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri, headers }}
      incognito
      javaScriptEnabled
      originWhitelist={["*"]}
      sharedCookiesEnabled
      // The sender is the page the view shows when the message arrives.
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
      }
    />
  );
}

export const webView: WebViewPort = {
  AppWebView,
  // Private browsing keeps no cookies from one view to the next; the view itself has no store to clear.
  clearCookies: async () => undefined,
};
