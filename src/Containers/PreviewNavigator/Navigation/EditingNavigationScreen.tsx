import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The bottom-bar and side-menu editors. Placeholder: shows its route name. */
export function EditingNavigationScreen() {
  return <ScreenPlaceholder name="EditingNavigationScreen" />;
}
