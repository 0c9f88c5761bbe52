import type { Ref } from "react";
import { FlatList, type FlatListProps } from "react-native";
import Animated, { type FlatListPropsWithLayout } from "react-native-reanimated";

import { useScrollIndicatorProps } from "@/Components/UI/ScrollIndicator/useScrollIndicatorProps";

function CustomFlatListComponent<T>(props: FlatListProps<T> & { ref?: Ref<FlatList<T>> }) {
  const { flatListProps } = useScrollIndicatorProps();
  // The caller's props come last, so each of them overrides the themed default.
  return <FlatList {...flatListProps} {...props} />;
}
CustomFlatListComponent.displayName = "CustomFlatListComponent";

function CustomAnimatedFlatListComponent<T>(
  props: FlatListPropsWithLayout<T> & { ref?: Ref<FlatList> },
) {
  const { flatListProps } = useScrollIndicatorProps();
  return <Animated.FlatList {...flatListProps} {...props} />;
}
CustomAnimatedFlatListComponent.displayName = "CustomAnimatedFlatListComponent";

/** The platform list and the animated list, with the app's scroll-indicator settings. */
export const CustomFlatList = {
  Flat: CustomFlatListComponent,
  Animated: CustomAnimatedFlatListComponent,
};
