import type { PushMessaging } from "@/platform/pushMessaging/types";

// The messaging SDK is not linked into this build yet, so no background message can arrive.
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler() {},
};
