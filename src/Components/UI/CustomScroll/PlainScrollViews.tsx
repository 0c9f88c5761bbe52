import type { Ref } from "react";
import { ScrollView, type ScrollViewProps } from "react-native";

import { useScrollIndicatorProps } from "@/Components/UI/ScrollIndicator/useScrollIndicatorProps";

// Apart from the animated scroll view, so that screens using only these leave the animation
// library out of their chunks (code that two chunks share loads at start).

type ScrollProps = ScrollViewProps & { ref?: Ref<ScrollView> };

export function CustomScrollView(props: ScrollProps) {
  const { scrollViewProps } = useScrollIndicatorProps();
  // The caller's props come last, so each of them overrides the themed default.
  return <ScrollView {...scrollViewProps} {...props} />;
}
CustomScrollView.displayName = "CustomScrollView";

/**
 * Keeps the focused field above the keyboard: on iOS the view insets its content by the
 * keyboard and scrolls the focused field into sight; on Android the window resizes with the
 * keyboard and the view scrolls to the focused field.
 */
export function CustomKeyboardAwareScrollView(props: ScrollProps) {
  const { scrollViewProps } = useScrollIndicatorProps();
  return <ScrollView {...scrollViewProps} automaticallyAdjustKeyboardInsets {...props} />;
}
CustomKeyboardAwareScrollView.displayName = "CustomKeyboardAwareScrollView";
