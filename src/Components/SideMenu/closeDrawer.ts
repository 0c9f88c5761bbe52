import { DrawerActions } from "@react-navigation/native";

import { navigationRef } from "@/navigation/navigationService";

/** Closes the storefront's drawer through the navigation container. */
export function closeDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}
