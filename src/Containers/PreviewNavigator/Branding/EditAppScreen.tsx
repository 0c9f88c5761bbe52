import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The menu of the design editors. Placeholder: shows its route name. */
export function EditAppScreen() {
  return <ScreenPlaceholder name="EditAppScreen" />;
}
