import { AppRegistry, Platform, type ComponentProvider } from "react-native";

type RootComponent = ReturnType<ComponentProvider>;

/** Registers the root under the manifest's name and starts it in the browser. */
export function registerApp(name: string, Root: RootComponent): void {
  AppRegistry.registerComponent(name, () => Root);
  if (Platform.OS === "web" && typeof document !== "undefined") {
    AppRegistry.runApplication(name, { rootTag: document.getElementById("root") });
  } else if (name !== "main") {
    // Expo's native host starts the component named "main".
    AppRegistry.registerComponent("main", () => Root);
  }
}
