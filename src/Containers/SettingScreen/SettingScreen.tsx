import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The settings stack. Placeholder: shows its route name. */
export function SettingScreen() {
  return <ScreenPlaceholder name="SettingScreen" />;
}
