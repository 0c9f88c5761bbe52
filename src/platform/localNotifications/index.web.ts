/*
 * Shows notifications through the browser's Notification API and reports clicks on them to the
 * registered handlers. Shown ones are kept by id so that they can be closed later. Without support
 * or permission, displaying still resolves with an id.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
} from "@/platform/localNotifications/types";

/**
 * Null outside a browser window or where the API is lacking; optional chaining at the callers then
 * skips the work.
 */
const api = () =>
  typeof window !== "undefined" && "Notification" in window ? window.Notification : null;

const handlers = new Set<(event: NotificationEvent) => void>();
const shown = new Map<string, Notification>();
let next = 0;

/**
 * The browser's Notification API where the shopper allowed it; otherwise nothing is shown.
 * Channels, badges and launch notifications do not exist in browsers.
 */
export const localNotifications: LocalNotifications = {
  async requestPermission() {
    await api()?.requestPermission();
  },
  async createChannel(channel) {
    return channel.id;
  },
  async display(notification: LocalNotification) {
    // Counts every call, even one that brings its own id: if the first does and the second does
    // not, the second gets local-2.
    next += 1;
    const id = notification.id ?? `local-${next}`;
    const Api = api();
    if (Api?.permission !== "granted") return id;
    const shownNotification = new Api(notification.title ?? "", {
      body: notification.body,
      data: notification.data,
    });
    shown.set(id, shownNotification);
    shownNotification.onclick = () => {
      for (const handler of [...handlers]) {
        handler({ type: "press", notification: { ...notification, id } });
      }
    };
    return id;
  },
  async cancelNotification(id) {
    shown.get(id)?.close();
    shown.delete(id);
  },
  async setBadgeCount() {},
  onForegroundEvent(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  onBackgroundEvent() {},
  async getInitialNotification() {
    return null;
  },
};
