import { View } from "react-native";

/** The main navigation stack. Placeholder: an empty screen until the navigator arrives. */
export function MainNavigator() {
  return <View style={{ flex: 1 }} testID="main-navigator" />;
}
