import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The store's analytics charts. Placeholder: shows its route name. */
export function AnalyticsScreen() {
  return <ScreenPlaceholder name="AnalyticsScreen" />;
}
