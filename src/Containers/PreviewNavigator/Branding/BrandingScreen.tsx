import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The branding editor. Placeholder: shows its route name. */
export function BrandingScreen() {
  return <ScreenPlaceholder name="BrandingScreen" />;
}
