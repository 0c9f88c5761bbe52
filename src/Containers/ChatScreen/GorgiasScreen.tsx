import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** Gorgias chat. Placeholder: shows its route name. */
export function GorgiasScreen() {
  return <ScreenPlaceholder name="GorgiasScreen" />;
}
