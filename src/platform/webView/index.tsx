import { useImperativeHandle, useRef } from "react";
import { WebView } from "react-native-webview";

import {
  originOf,
  type AppWebViewProps,
  type PageWebViewProps,
  type WebViewPort,
} from "@/platform/webView/types";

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

/** The page in the platform's web view. */
export function PageWebView({
  html,
  baseUrl,
  style,
  testID,
  scrollEnabled,
  autoplay,
  allowsZoom,
  onMessage,
  onShouldStartLoad,
  onNavigationStateChange,
  ref,
}: PageWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    post(message) {
      view.current?.injectJavaScript(
        `window.onAppMessage && window.onAppMessage(${JSON.stringify(message)});true;`,
      );
    },
  }));
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={["*"]}
      javaScriptEnabled
      scrollEnabled={scrollEnabled}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={!autoplay}
      scalesPageToFit={allowsZoom}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={
        onShouldStartLoad ? (request) => onShouldStartLoad(request.url) : undefined
      }
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading, title: state.title })
      }
    />
  );
}
