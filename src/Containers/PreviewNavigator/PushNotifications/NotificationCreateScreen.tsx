import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The push notification composer. Placeholder: shows its route name. */
export function NotificationCreateScreen() {
  return <ScreenPlaceholder name="NotificationCreateScreen" />;
}
