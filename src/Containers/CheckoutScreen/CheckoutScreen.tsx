import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The checkout page. Placeholder: shows its route name. */
export function CheckoutScreen() {
  return <ScreenPlaceholder name="CheckoutScreen" />;
}
