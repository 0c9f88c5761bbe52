import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The preview's QR-code scanner. Placeholder: shows its route name. */
export function CameraScreen() {
  return <ScreenPlaceholder name="CameraScreen" />;
}
