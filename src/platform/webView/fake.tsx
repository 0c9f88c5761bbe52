import { useImperativeHandle } from "react";
import { View } from "react-native";

import type { AppWebViewProps, WebViewNavigation } from "@/platform/webView/types";

type Mounted = {
  html: string;
  sent: string[];
  props: Omit<AppWebViewProps, "ref">;
};

/** Records what the app shows and sends; tests speak for the page. */
export const webViewFake = {
  mounted: [] as Mounted[],
  reset() {
    this.mounted = [];
  },
  last(): Mounted | undefined {
    return this.mounted[this.mounted.length - 1];
  },
  /** The page posts a text to the app. */
  message(text: string) {
    this.last()?.props.onMessage?.(text);
  },
  navigate(navigation: WebViewNavigation) {
    this.last()?.props.onNavigationStateChange?.(navigation);
  },
};

export function AppWebView({ ref, ...props }: AppWebViewProps) {
  const entry: Mounted = webViewFake.mounted.find((m) => m.html === props.html) ?? {
    html: props.html,
    sent: [],
    props,
  };
  entry.props = props;
  if (!webViewFake.mounted.includes(entry)) webViewFake.mounted.push(entry);
  useImperativeHandle(ref, () => ({
    post(message: string) {
      entry.sent.push(message);
    },
  }));
  return <View testID={props.testID ?? "web-view"} style={props.style} />;
}
