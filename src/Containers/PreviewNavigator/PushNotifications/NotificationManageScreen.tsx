import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The store's push notifications. Placeholder: shows its route name. */
export function NotificationManageScreen() {
  return <ScreenPlaceholder name="NotificationManageScreen" />;
}
