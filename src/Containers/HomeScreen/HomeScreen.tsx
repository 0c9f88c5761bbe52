import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The home page. Placeholder: shows its route name. */
export function HomeScreen() {
  return <ScreenPlaceholder name="HomeScreen" />;
}
