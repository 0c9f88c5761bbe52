import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The store's app settings. Placeholder: shows its route name. */
export function AppSettingsScreen() {
  return <ScreenPlaceholder name="AppSettingsScreen" />;
}
