import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The search page. Placeholder: shows its route name. */
export function SearchProductScreen() {
  return <ScreenPlaceholder name="SearchProductScreen" />;
}
