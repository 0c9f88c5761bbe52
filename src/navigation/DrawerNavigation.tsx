import { createDrawerNavigator } from "@react-navigation/drawer";

import { BottomTab } from "@/navigation/BottomTab";

const Drawer = createDrawerNavigator();

/**
 * The storefront shell's drawer. Placeholder: no side menu yet, only the route "BottomTab", so
 * that the deep links "home" and "/notification" resolve.
 */
export function DrawerNavigation() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="BottomTab" component={BottomTab} />
    </Drawer.Navigator>
  );
}
