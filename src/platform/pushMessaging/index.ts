/*
 * Adapts expo-notifications to the app's push port. Both received notifications and the last
 * response pass the same push-trigger check before they are reduced to the app's message shape, so
 * anything else is dropped.
 */
import * as Notifications from "expo-notifications";
import { PermissionsAndroid, Platform } from "react-native";

import type { PushMessaging, RemoteMessage } from "@/platform/pushMessaging/types";

/**
 * One match is enough: a provisional iOS status counts as permitted even when granted is false.
 * Without an ios part, granted alone decides.
 */
const permitted = (status: Notifications.NotificationPermissionsStatus) =>
  status.granted ||
  status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ||
  status.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED;

const asMessage = (notification: Notifications.Notification): RemoteMessage => {
  const { content } = notification.request;
  return {
    messageId: notification.request.identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: (content.data ?? {}) as Record<string, unknown>,
  };
};

// Remote messages only: the app's own local notifications carry no push trigger.
const isRemote = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === "push";

/** Push messaging through expo-notifications (FCM on Android, APNs on iOS). */
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler() {
    // Background messages are shown by the system itself; presses arrive as responses.
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not a string becomes "", the port's value for no token; a rejected
    // request still reaches the caller as a rejection.
    return typeof token.data === "string" ? token.data : "";
  },
  async hasPermission() {
    return permitted(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    // Android 13 (API level 33) made notifications a runtime permission. Version 32 therefore
    // falls through to the expo request below, as iOS does.
    if (Platform.OS === "android" && Number(Platform.Version) >= 33) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return permitted(await Notifications.requestPermissionsAsync());
  },
  onMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) handler(asMessage(notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Returns before the clear, so a response to a local notification stays stored.
    if (!response || !isRemote(response.notification)) return null;
    // Without this, a later call would return the same message again, although the port promises
    // it once.
    await Notifications.clearLastNotificationResponseAsync();
    return asMessage(response.notification);
  },
};
