import type { ComponentType, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** A text the page sent, with the origin of the page that sent it. */
export type WebViewMessage = { data: string; origin: string };

export type AppWebViewProps = {
  uri: string;
  /** Sent with the first request where the platform allows it (not in a browser frame). */
  headers?: Record<string, string>;
  onMessage?: (message: WebViewMessage) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A private web view for pages the app shows inside itself (the checkout). */
export type WebViewPort = {
  AppWebView: ComponentType<AppWebViewProps>;
  /** Clears the cookies of the app's own cookie store. */
  clearCookies(): Promise<void>;
};

/** The origin of a page address, "" when it has none. */
export function originOf(url: string | undefined): string {
  try {
    return url ? new URL(url).origin : "";
  } catch {
    return "";
  }
}

// Pages the app builds itself (video players, embeds): shown from their HTML.

/** What a page reports about its loading. */
export type WebViewNavigation = { url: string; loading: boolean; title?: string };

/** Sends a text to the page, which hears it through its `onAppMessage` function. */
export type WebViewHandle = { post(message: string): void };

export type PageWebViewProps = {
  /** A page the app builds; it reaches the app through `window.toApp(text)` (see `pageBridge`). */
  html: string;
  /** The address the page counts as its own (native only). */
  baseUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scrollEnabled?: boolean;
  /** Media may play without a tap. */
  autoplay?: boolean;
  allowsZoom?: boolean;
  onMessage?: (text: string) => void;
  /** False keeps the web view from loading the address (native only). */
  onShouldStartLoad?: (url: string) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  ref?: Ref<WebViewHandle>;
};

/**
 * The script every built page starts with: `toApp` posts to the app, and `onAppMessage`
 * (defined by the page) hears the app on either platform.
 */
export const pageBridge = `<script>
window.toApp = function (text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, "*");
};
window.addEventListener("message", function (event) {
  if (event.source === window.parent && window.onAppMessage) window.onAppMessage(event.data);
});
</script>`;
