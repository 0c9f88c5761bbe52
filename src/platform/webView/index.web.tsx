import { createElement, useEffect, useEffectEvent, useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { AppWebViewProps, PageWebViewProps, WebViewPort } from "@/platform/webView/types";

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

/**
 * A sandboxed iframe: the page runs its scripts in an origin of its own, cut off from the app's
 * storage; only messages from this frame reach `onMessage`. Loads cannot be intercepted here, so
 * links the page opens go to a new tab.
 */
export function PageWebView({
  html,
  style,
  testID,
  autoplay,
  onMessage,
  onNavigationStateChange,
  ref,
}: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // A document of its own (rather than srcdoc), so its requests go through the network stack
  // like any frame's.
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([html], { type: "text/html" }));
    if (frame.current) frame.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [html]);
  useImperativeHandle(ref, () => ({
    post(message) {
      frame.current?.contentWindow?.postMessage(message, "*");
    },
  }));
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === "string") onMessage?.(event.data);
    };
    window.addEventListener("message", listen);
    return () => window.removeEventListener("message", listen);
  }, [onMessage]);
  return (
    <View style={style} testID={testID}>
      {createElement("iframe", {
        ref: frame,
        sandbox: "allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation",
        allow: autoplay ? "autoplay; fullscreen; encrypted-media" : "fullscreen; encrypted-media",
        style: { ...StyleSheet.flatten(pageStyles.frame) },
        onLoad: () => onNavigationStateChange?.({ url: "about:srcdoc", loading: false, title: "" }),
      })}
    </View>
  );
}

const pageStyles = StyleSheet.create({
  frame: { borderWidth: 0, width: "100%", height: "100%" },
});
