import type { PushMessaging, RemoteMessage } from "@/platform/pushMessaging/types";

/** Lets tests deliver a background message to the installed handler. */
export const pushMessagingFake = {
  backgroundHandler: null as ((message: RemoteMessage) => Promise<void>) | null,
  async deliverInBackground(message: RemoteMessage) {
    await this.backgroundHandler?.(message);
  },
  reset() {
    this.backgroundHandler = null;
  },
};

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    pushMessagingFake.backgroundHandler = handler;
  },
};
