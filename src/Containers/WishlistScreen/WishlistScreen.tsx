import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The wishlist. Placeholder: shows its route name. */
export function WishlistScreen() {
  return <ScreenPlaceholder name="WishlistScreen" />;
}
