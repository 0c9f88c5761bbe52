import { useImperativeHandle } from "react";
import { View } from "react-native";

import type {
  AppWebViewProps,
  PageWebViewProps,
  WebViewMessage,
  WebViewNavigation,
  WebViewPort,
} from "@/platform/webView/types";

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

type Mounted = {
  html: string;
  sent: string[];
  props: Omit<PageWebViewProps, "ref">;
};

/** Records what the app shows and sends; tests speak for the page. */
export const pageWebViewFake = {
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

export function PageWebView({ ref, ...props }: PageWebViewProps) {
  const entry: Mounted = pageWebViewFake.mounted.find((m) => m.html === props.html) ?? {
    html: props.html,
    sent: [],
    props,
  };
  entry.props = props;
  if (!pageWebViewFake.mounted.includes(entry)) pageWebViewFake.mounted.push(entry);
  useImperativeHandle(ref, () => ({
    post(message: string) {
      entry.sent.push(message);
    },
  }));
  return <View testID={props.testID ?? "web-view"} style={props.style} />;
}
