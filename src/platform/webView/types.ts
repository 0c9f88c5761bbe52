import type { ComponentType } from "react";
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
