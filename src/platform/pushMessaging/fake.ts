/*
 * Replaces device push messaging with in-memory state: the exported port reads and writes one
 * shared object, and a test steers it by setting that object's fields or calling its deliver
 * methods. The state lives at module level, so it carries over from test to test until reset runs.
 */
import type { PushMessaging, RemoteMessage } from "@/platform/pushMessaging/types";

type Handler = (message: RemoteMessage) => void;

/** Lets tests deliver messages, set the token and answer the permission questions. */
export const pushMessagingFake = {
  backgroundHandler: null as ((message: RemoteMessage) => Promise<void>) | null,
  handlers: new Set<Handler>(),
  token: "push-token-1" as string | Error,
  permitted: true,
  /** What a permission request answers. */
  grantOnRequest: true,
  permissionRequests: 0,
  initialNotification: null as RemoteMessage | null,
  async deliverInBackground(message: RemoteMessage) {
    await this.backgroundHandler?.(message);
  },
  /** Delivers a message while the app is in the foreground. */
  deliver(message: RemoteMessage) {
    // Loops over a copy, so a handler that subscribes or unsubscribes others while running does
    // not change who gets this message.
    for (const handler of [...this.handlers]) handler(message);
  },
  reset() {
    this.backgroundHandler = null;
    this.handlers.clear();
    this.token = "push-token-1";
    this.permitted = true;
    this.grantOnRequest = true;
    this.permissionRequests = 0;
    this.initialNotification = null;
  },
};

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    pushMessagingFake.backgroundHandler = handler;
  },
  async getToken() {
    const { token } = pushMessagingFake;
    // Storing an Error as the token makes this call reject with it.
    if (token instanceof Error) throw token;
    return token;
  },
  async hasPermission() {
    return pushMessagingFake.permitted;
  },
  async requestPermission() {
    pushMessagingFake.permissionRequests += 1;
    pushMessagingFake.permitted = pushMessagingFake.grantOnRequest;
    return pushMessagingFake.permitted;
  },
  onMessage(handler) {
    pushMessagingFake.handlers.add(handler);
    return () => pushMessagingFake.handlers.delete(handler);
  },
  async getInitialNotification() {
    const message = pushMessagingFake.initialNotification;
    // Cleared on read, so a second call gets null unless the test sets a new message.
    pushMessagingFake.initialNotification = null;
    return message;
  },
};
