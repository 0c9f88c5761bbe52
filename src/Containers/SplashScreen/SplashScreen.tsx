import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The previewed store's splash. Placeholder: shows its route name. */
export function SplashScreen() {
  return <ScreenPlaceholder name="SplashScreen" />;
}
