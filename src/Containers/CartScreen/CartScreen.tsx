import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The cart. Placeholder: shows its route name. */
export function CartScreen() {
  return <ScreenPlaceholder name="CartScreen" />;
}
