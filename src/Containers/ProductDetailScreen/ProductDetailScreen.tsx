import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The product page. Placeholder: shows its route name. */
export function ProductDetailScreen() {
  return <ScreenPlaceholder name="ProductDetailScreen" />;
}
