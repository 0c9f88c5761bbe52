// Test helper: the focused main-stack route's options, in the terms of the route table.
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { lazyScreens } from "@/navigation/lazyScreens";
import { navigators } from "@/navigation/navigators";
import { navigationRef } from "@/navigation/navigationService";
import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";
import { screenHeader } from "@/navigation/screenHeader";

export type TableOptions = {
  header: "ScreenHeader" | "own" | "none";
  title?: string;
  animation?: NativeStackNavigationOptions["animation"];
  animationTypeForReplace?: NativeStackNavigationOptions["animationTypeForReplace"];
};

export function tableOptions(): TableOptions {
  const { headerShown, header, title, animation, animationTypeForReplace } =
    navigationRef.getCurrentOptions() as NativeStackNavigationOptions;
  return {
    header: headerShown === false ? "none" : header === screenHeader ? "ScreenHeader" : "own",
    title,
    animation,
    animationTypeForReplace,
  };
}

/**
 * Renders the given navigator routes as plain screens, so that the container's current options are
 * the main stack's own for them rather than those of a nested screen. Returns the restore.
 */
export function navigatorsAsLeaves(
  ...names: ("DrawerNavigation" | "PreviewNavigator" | "AccountScreen")[]
) {
  const leaf = (name: string) => (() => <ScreenPlaceholder name={name} />) as never;
  const spies = names.map((name) =>
    // The account area is a stack too, loaded through the screens' table.
    name === "AccountScreen"
      ? jest.spyOn(lazyScreens, name).mockReturnValue(leaf(name))
      : jest.spyOn(navigators, name).mockReturnValue(leaf(name)),
  );
  return () => spies.forEach((spy) => spy.mockRestore());
}
