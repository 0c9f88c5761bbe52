import type { NavigationContainerRefWithCurrent, ParamListBase } from "@react-navigation/native";

import { navigationRef } from "@/navigation/navigationService";

/**
 * The app's container reference without its route list, for tests that mount a container of
 * their own with routes the app does not have ("Pushed", "Other").
 */
export const untypedNavigationRef =
  navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
