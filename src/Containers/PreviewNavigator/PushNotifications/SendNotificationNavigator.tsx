import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The send-and-schedule flow of a notification. Placeholder: shows its route name. */
export function SendNotificationNavigator() {
  return <ScreenPlaceholder name="SendNotificationNavigator" />;
}
