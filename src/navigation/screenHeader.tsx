import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from "@react-navigation/native-stack";

import { ScreenHeader, type ScreenHeaderProps } from "@/Components/UI/ScreenHeader/ScreenHeader";

/** Screens set the header's own props through their options. */
type HeaderOptions = NativeStackNavigationOptions & ScreenHeaderProps;

/** The main stack's default header: `ScreenHeader` given the route's options. */
export function screenHeader({ options }: NativeStackHeaderProps) {
  return <ScreenHeader {...(options as HeaderOptions)} />;
}
