// Test helper: one screen as a route of a native stack, on a store whose Storefront requests
// the demo catalogue serves, so that route parameters and the navigation service work.
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { renderWithUi, type UiStore } from "@/Components/UI/testing/renderWithUi";
import { navigationRef } from "@/navigation/navigationService";
import type { AppStore } from "@/store/createAppStore";

const Stack = createNativeStackNavigator();

export function renderRoute(
  screens: Record<string, ComponentType<object>>,
  initial: { name: string; params?: object },
  store: AppStore,
) {
  return renderWithUi(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === initial.name ? initial.params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: store as unknown as UiStore },
  );
}
