import { createElement, useEffect, useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { AppWebViewProps } from "@/platform/webView/types";

/**
 * A sandboxed iframe: the page runs its scripts in an origin of its own, cut off from the app's
 * storage; only messages from this frame reach `onMessage`. Loads cannot be intercepted here, so
 * links the page opens go to a new tab.
 */
export function AppWebView({
  html,
  style,
  testID,
  autoplay,
  onMessage,
  onNavigationStateChange,
  ref,
}: AppWebViewProps) {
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
        style: { ...StyleSheet.flatten(styles.frame) },
        onLoad: () => onNavigationStateChange?.({ url: "about:srcdoc", loading: false, title: "" }),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: "100%", height: "100%" },
});
