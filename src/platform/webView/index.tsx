import { useImperativeHandle, useRef } from "react";
import { WebView } from "react-native-webview";

import type { AppWebViewProps } from "@/platform/webView/types";

/** The page in the platform's web view. */
export function AppWebView({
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
}: AppWebViewProps) {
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
