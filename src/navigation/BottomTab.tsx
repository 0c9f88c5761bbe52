import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { lazyScreens } from "@/navigation/lazyScreens";
import { useAppTheme } from "@/theme/useAppTheme";

const Tab = createBottomTabNavigator();

/**
 * The bottom tab bar inside the drawer. Placeholder: two fixed tabs, "HomeScreen" and
 * "NotificationScreen", instead of the merchant's bottom-bar setting.
 */
export function BottomTab() {
  const theme = useAppTheme();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.text,
        tabBarInactiveTintColor: theme.text_subdued,
      }}
    >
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
