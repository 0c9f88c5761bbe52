/*
 * Pairs the plain and the animated list in one object, so that callers pick either and get the
 * same indicator settings from one hook.
 */
import type { Ref } from "react";
import type { FlatList } from "react-native";
import Animated, { type FlatListPropsWithLayout } from "react-native-reanimated";

import { CustomFlatListComponent } from "@/Components/UI/CustomFlatList/CustomFlatListComponent";
import { useScrollIndicatorProps } from "@/Components/UI/ScrollIndicator/useScrollIndicatorProps";

function CustomAnimatedFlatListComponent<T>(
  props: FlatListPropsWithLayout<T> & { ref?: Ref<FlatList> },
) {
  const { flatListProps } = useScrollIndicatorProps();
  // The caller's props are spread last and replace the defaults of the same name; a ref travels
  // among them.
  return <Animated.FlatList {...flatListProps} {...props} />;
}
CustomAnimatedFlatListComponent.displayName = "CustomAnimatedFlatListComponent";

/** The platform list and the animated list, with the app's scroll-indicator settings. */
export const CustomFlatList = {
  Flat: CustomFlatListComponent,
  Animated: CustomAnimatedFlatListComponent,
};
