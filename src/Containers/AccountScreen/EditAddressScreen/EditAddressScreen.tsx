import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** Placeholder until its screen lands: shows its route name. */
export function EditAddressScreen() {
  return <ScreenPlaceholder name="EditAddressScreen" />;
}
