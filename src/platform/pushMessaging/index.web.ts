import type { PushMessaging } from "@/platform/pushMessaging/types";

/** Browsers get no background push for this app: the handler is accepted and never called. */
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler() {},
};
