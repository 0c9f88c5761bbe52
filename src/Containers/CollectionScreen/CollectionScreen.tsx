import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The collection list. Placeholder: shows its route name. */
export function CollectionScreen() {
  return <ScreenPlaceholder name="CollectionScreen" />;
}
