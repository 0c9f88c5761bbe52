import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { lazyScreens } from "@/navigation/lazyScreens";

const Tab = createBottomTabNavigator();

/**
 * The bottom tab bar inside the drawer. Placeholder: two fixed tabs, "HomeScreen" and
 * "NotificationScreen", instead of the merchant's bottom-bar setting.
 */
export function BottomTab() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="HomeScreen"
        getComponent={lazyScreens.HomeScreen}
        options={{ tabBarIcon: ({ color }) => <AppIcon name="house-outline" color={color} /> }}
      />
      <Tab.Screen
        name="NotificationScreen"
        getComponent={lazyScreens.NotificationScreen}
        options={{ tabBarIcon: ({ color }) => <AppIcon name="bell-outline" color={color} /> }}
      />
    </Tab.Navigator>
  );
}
