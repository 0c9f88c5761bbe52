import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** Tidio chat. Placeholder: shows its route name. */
export function TidioChatScreen() {
  return <ScreenPlaceholder name="TidioChatScreen" />;
}
