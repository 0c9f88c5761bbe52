import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { lazyScreens } from "@/navigation/lazyScreens";

const PreviewStack = createNativeStackNavigator();

/**
 * The merchant preview stack. Placeholder: holds only its first route "PreviewScreen", so that
 * the deep link "preview/<shop>/<themeId>" and resets to "PreviewScreen" have their target.
 */
export function PreviewNavigator() {
  return (
    <PreviewStack.Navigator screenOptions={{ headerShown: false }}>
      <PreviewStack.Screen name="PreviewScreen" getComponent={lazyScreens.PreviewScreen} />
    </PreviewStack.Navigator>
  );
}
