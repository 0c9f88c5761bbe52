import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The store's dashboard. Placeholder: shows its route name. */
export function DashboardScreen() {
  return <ScreenPlaceholder name="DashboardScreen" />;
}
