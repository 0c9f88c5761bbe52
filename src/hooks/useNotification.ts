import type { RemoteMessage } from "@/platform/pushMessaging/types";
import type { CustomerRecord } from "@/types/customer";

const noop = () => undefined;

/** Push notifications and the inbox. Placeholder: subscribes to nothing, sends nothing. */
export function useNotification() {
  return {
    /** Subscribes to foreground push messages; returns the function that ends it. */
    onMessage: (_handler: (message: RemoteMessage) => unknown): (() => void) => noop,
    /** Shows a push message as a local notification. */
    displayNotificationFromForeground: async (_message: RemoteMessage): Promise<void> => undefined,
    /** Subscribes to local-notification events in the foreground; returns the function that ends it. */
    handleReceiveNotificationForeground: (): (() => void) => noop,
    /** Installs the handler of local-notification events in the background. */
    handleReceiveNotificationBackground: (): void => undefined,
    /** Recounts the unread inbox entries. */
    countUnreadNotifications: async (_customer?: CustomerRecord): Promise<void> => undefined,
    /** Registers the device, asking for the permission when the flag is true. */
    initialNotification: async (_askPermission = true): Promise<void> => undefined,
    /** Reports the signed-in customer's activity. */
    handleLogUserActive: async (): Promise<void> => undefined,
  };
}
