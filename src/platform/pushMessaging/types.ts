/** A push message as the messaging service hands it over. */
export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: Record<string, unknown>;
};

export type PushMessaging = {
  /** Handles messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The device's current push token; "" when none can be had. */
  getToken(): Promise<string>;
  /** Whether notifications are permitted (authorised or provisional). */
  hasPermission(): Promise<boolean>;
  /** Asks the system for the notification permission; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** Subscribes to messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: RemoteMessage) => void): () => void;
  /** The message whose notification opened the app from a closed state, once. */
  getInitialNotification(): Promise<RemoteMessage | null>;
};
