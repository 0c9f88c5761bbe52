import type { PushMessaging } from "@/platform/pushMessaging/types";

const TOKEN_KEY = "kestova.webPushToken";

function local(): Storage | null {
  try {
    return typeof window !== "undefined" ? window.localStorage : null;
  } catch {
    return null;
  }
}

const browserNotification = () =>
  typeof window !== "undefined" && "Notification" in window ? window.Notification : null;

/**
 * Browsers get no push messages for this app (no service worker). The token is a random id
 * kept per browser, so the backend can still keep this device's inbox and read marks.
 */
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler() {},
  async getToken() {
    const storage = local();
    const held = storage?.getItem(TOKEN_KEY);
    if (held) return held;
    const token = `web-${globalThis.crypto?.randomUUID?.() ?? Date.now().toString(36)}`;
    storage?.setItem(TOKEN_KEY, token);
    return token;
  },
  async hasPermission() {
    return browserNotification()?.permission === "granted";
  },
  async requestPermission() {
    const api = browserNotification();
    if (!api) return false;
    return (await api.requestPermission()) === "granted";
  },
  onMessage() {
    return () => undefined;
  },
  async getInitialNotification() {
    return null;
  },
};
