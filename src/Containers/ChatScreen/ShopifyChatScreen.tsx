import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** Shopify Inbox chat. Placeholder: shows its route name. */
export function ShopifyChatScreen() {
  return <ScreenPlaceholder name="ShopifyChatScreen" />;
}
