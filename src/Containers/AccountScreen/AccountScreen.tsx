import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The account stack. Placeholder: shows its route name. */
export function AccountScreen() {
  return <ScreenPlaceholder name="AccountScreen" />;
}
