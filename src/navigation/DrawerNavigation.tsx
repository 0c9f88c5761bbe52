import { createDrawerNavigator } from "@react-navigation/drawer";

import { lazyScreens } from "@/navigation/lazyScreens";

const Drawer = createDrawerNavigator();

/**
 * The storefront shell's drawer. Placeholder: no side menu yet, only the route "BottomTab", so
 * that the deep links "home" and "/notification" resolve.
 */
export function DrawerNavigation() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="BottomTab" getComponent={lazyScreens.BottomTab} />
    </Drawer.Navigator>
  );
}
