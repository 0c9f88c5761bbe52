/*
 * Replaces the notification library with one shared record that tests read and drive. Calls
 * through the port append to its fields or overwrite them, while the emit and press helpers feed
 * events back to the handlers the app registered: a set of them for the foreground, a single slot
 * for the background.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
} from "@/platform/localNotifications/types";

type Handler = (event: NotificationEvent) => void;

/** Records what the app shows; tests press a notification or open the app from one. */
export const localNotificationsFake = {
  displayed: [] as LocalNotification[],
  channels: [] as NotificationChannel[],
  cancelled: [] as string[],
  badge: null as number | null,
  permissionRequests: 0,
  foreground: new Set<Handler>(),
  background: null as ((event: NotificationEvent) => Promise<void>) | null,
  initial: null as { notification: LocalNotification } | null,
  emit(event: NotificationEvent) {
    // Loops over a copy, so a handler that subscribes or unsubscribes meanwhile does not change
    // who gets this event.
    for (const handler of [...this.foreground]) handler(event);
  },
  pressInForeground(notification: LocalNotification) {
    this.emit({ type: "press", notification });
  },
  async pressInBackground(notification: LocalNotification) {
    // Settles once the handler has finished; with none installed the press is dropped.
    await this.background?.({ type: "press", notification });
  },
  reset() {
    this.displayed = [];
    this.channels = [];
    this.cancelled = [];
    this.badge = null;
    this.permissionRequests = 0;
    this.foreground.clear();
    this.background = null;
    this.initial = null;
  },
};

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    localNotificationsFake.permissionRequests += 1;
  },
  async createChannel(channel) {
    localNotificationsFake.channels.push(channel);
    return channel.id;
  },
  async display(notification) {
    // The generated id follows the number already shown: with two in the list, the next is
    // local-3.
    const id = notification.id ?? `local-${localNotificationsFake.displayed.length + 1}`;
    localNotificationsFake.displayed.push({ ...notification, id });
    return id;
  },
  async cancelNotification(id) {
    localNotificationsFake.cancelled.push(id);
  },
  async setBadgeCount(count) {
    localNotificationsFake.badge = count;
  },
  onForegroundEvent(handler) {
    localNotificationsFake.foreground.add(handler);
    return () => localNotificationsFake.foreground.delete(handler);
  },
  onBackgroundEvent(handler) {
    localNotificationsFake.background = handler;
  },
  async getInitialNotification() {
    const initial = localNotificationsFake.initial;
    // Cleared on reading, so a second call gives null.
    localNotificationsFake.initial = null;
    return initial;
  },
};
