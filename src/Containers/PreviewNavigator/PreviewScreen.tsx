import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The merchant's list of remembered stores, first route of the preview stack. Placeholder: shows its route name. */
export function PreviewScreen() {
  return <ScreenPlaceholder name="PreviewScreen" />;
}
