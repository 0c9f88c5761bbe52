import { DrawerNavigation } from "@/navigation/DrawerNavigation";
import { eager, lazyTable } from "@/navigation/lazyTable";

/**
 * The `getComponent` of the navigators that are routes of the main stack. A navigator nested in
 * another is imported by its parent, so that no table and navigator import each other.
 */
export const navigators = lazyTable({
  // The storefront's first screen is inside it: in the main bundle.
  DrawerNavigation: eager(DrawerNavigation),
  PreviewNavigator: () => import("@/Containers/PreviewNavigator/PreviewNavigator"),
});
