import { createElement, useEffect, useEffectEvent, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { AppWebViewProps, WebViewPort } from "@/platform/webView/types";

/**
 * A sandboxed frame. A frame cannot send request headers, so `headers` is not used here; the
 * frame's own messages are passed on with the origin the browser gives them.
 */
function AppWebView({ uri, onMessage, style, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const deliver = useEffectEvent((data: string, origin: string) => onMessage?.({ data, origin }));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === "string") {
        deliver(event.data, event.origin);
      }
    };
    window.addEventListener("message", listen);
    return () => window.removeEventListener("message", listen);
  }, []);

  return (
    <View style={[styles.box, style]}>
      {createElement("iframe", {
        ref: frame,
        src: uri,
        title: "checkout",
        "data-testid": testID,
        // Scripts and its own storage for the page; no navigation of the app's window.
        sandbox: "allow-scripts allow-same-origin allow-forms allow-popups",
        referrerPolicy: "no-referrer",
        style: { border: 0, width: "100%", height: "100%" },
      })}
    </View>
  );
}

export const webView: WebViewPort = {
  AppWebView,
  // The browser's cookies belong to the pages' own origins, not to the app.
  clearCookies: async () => undefined,
};

const styles = StyleSheet.create({ box: { flex: 1 } });
