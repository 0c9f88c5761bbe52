import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The product list. Placeholder: shows its route name. */
export function ProductScreen() {
  return <ScreenPlaceholder name="ProductScreen" />;
}
