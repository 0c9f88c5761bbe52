/** A notification the app shows itself; `data` rides along to the press handler. */
export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: {
    channelId: string;
    smallIcon?: string;
    largeIcon?: string;
    color?: string;
    asForegroundService?: boolean;
    showTimestamp?: boolean;
    autoCancel?: boolean;
    pressActionId?: string;
  };
  ios?: { attachments?: { url: string }[] };
};

export type NotificationChannel = { id: string; name: string; badge: boolean; importance: "high" };

export type NotificationEventType = "delivered" | "press" | "dismissed" | "other";

export type NotificationEvent = { type: NotificationEventType; notification?: LocalNotification };

export type LocalNotifications = {
  requestPermission(): Promise<void>;
  /** Creates the channel or updates it; Android only, elsewhere nothing happens. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification at once; resolves with its id. */
  display(notification: LocalNotification): Promise<string>;
  /** Removes a shown notification from the tray. */
  cancelNotification(id: string): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** Events while the app is in the foreground; returns the function that ends the subscription. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
  /** Events while the app is in the background; stays installed. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** The local notification whose press opened the app, once. */
  getInitialNotification(): Promise<{ notification: LocalNotification } | null>;
};
