import type { Ref } from "react";
import { FlatList, type FlatListProps } from "react-native";

import { useScrollIndicatorProps } from "@/Components/UI/ScrollIndicator/useScrollIndicatorProps";

// Its own module, apart from the animated list: the first screen's lists import this one and so
// leave the animation library out of the start.
/** The platform list with the app's scroll-indicator settings. */
export function CustomFlatListComponent<T>(props: FlatListProps<T> & { ref?: Ref<FlatList<T>> }) {
  const { flatListProps } = useScrollIndicatorProps();
  // The caller's props come last, so each of them overrides the themed default.
  return <FlatList {...flatListProps} {...props} />;
}
CustomFlatListComponent.displayName = "CustomFlatListComponent";
