import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The navigation switches and editors. Placeholder: shows its route name. */
export function NavigationScreen() {
  return <ScreenPlaceholder name="NavigationScreen" />;
}
