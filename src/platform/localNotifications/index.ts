/*
 * Shows local notifications and reports their events through expo-notifications. The library's
 * listeners are installed once, by the first display or handler registration; they turn its events
 * into the app's own shape and pass them to the foreground set or the single background handler,
 * both kept at module level. The notification that launched the app is queried separately, without
 * those listeners.
 */
import * as Notifications from "expo-notifications";
import { AppState, Platform } from "react-native";

import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
} from "@/platform/localNotifications/types";

/**
 * A null title or body becomes undefined and missing data an empty object, so handlers can read
 * data without a check.
 */
const asLocal = (notification: Notifications.Notification): LocalNotification => {
  const { content, identifier } = notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: (content.data ?? {}) as Record<string, unknown>,
  };
};

const foreground = new Set<(event: NotificationEvent) => void>();
let background: ((event: NotificationEvent) => Promise<void>) | null = null;
let listening = false;

// One response listener serves both sides: a press while the app is active is a foreground
// event, any other press reaches the background handler.
function listen() {
  if (listening) return;
  // Set before subscribing and not cleared again: a second round of listeners would deliver each
  // event twice.
  listening = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  Notifications.addNotificationReceivedListener((notification) => {
    const event: NotificationEvent = { type: "delivered", notification: asLocal(notification) };
    for (const handler of [...foreground]) handler(event);
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    // The default action is a tap on the notification itself; a press on one of its action buttons
    // arrives as "other".
    const event: NotificationEvent = {
      type:
        response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? "press" : "other",
      notification: asLocal(response.notification),
    };
    if (AppState.currentState === "active") {
      for (const handler of [...foreground]) handler(event);
    } else {
      // The listener does not wait for the handler's promise, and with no handler installed the
      // event is dropped.
      void background?.(event);
    }
  });
}

/** Local notifications through expo-notifications. */
export const localNotifications: LocalNotifications = {
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async createChannel(channel) {
    // Channels exist only on Android; elsewhere the id is still returned, so callers need no
    // platform check.
    if (Platform.OS === "android") {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        showBadge: channel.badge,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    return channel.id;
  },
  async display(notification) {
    // The library shows nothing in the foreground without a notification handler, so it has to be
    // set before scheduling.
    listen();
    // A null trigger shows the notification at once, and so does one that names only a channel.
    // Without an id the library makes one and returns it.
    return Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        color: notification.android?.color,
        autoDismiss: notification.android?.autoCancel ?? true,
        attachments: notification.ios?.attachments?.map(({ url }) => ({
          identifier: url,
          url,
          type: null,
          hideThumbnail: false,
          thumbnailClipArea: undefined,
          thumbnailTime: undefined,
        })),
      },
      trigger: notification.android ? { channelId: notification.android.channelId } : null,
    });
  },
  async cancelNotification(id) {
    await Notifications.dismissNotificationAsync(id);
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  onForegroundEvent(handler) {
    listen();
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onBackgroundEvent(handler) {
    listen();
    // One slot: a later registration replaces the earlier handler.
    background = handler;
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // A push message that opened the app is the messaging port's to report.
    const trigger = response?.notification.request.trigger as { type?: string } | null;
    if (!response || trigger?.type === "push") return null;
    return { notification: asLocal(response.notification) };
  },
};
