import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The orders stack. Placeholder: shows its route name. */
export function OrdersScreen() {
  return <ScreenPlaceholder name="OrdersScreen" />;
}
