import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The notification inbox. Placeholder: shows its route name. */
export function NotificationScreen() {
  return <ScreenPlaceholder name="NotificationScreen" />;
}
