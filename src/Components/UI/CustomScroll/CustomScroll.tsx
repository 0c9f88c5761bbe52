import type { Ref } from "react";
import { ScrollView, type ScrollViewProps } from "react-native";
import Animated, { type AnimatedScrollViewProps } from "react-native-reanimated";

import { useScrollIndicatorProps } from "@/Components/UI/ScrollIndicator/useScrollIndicatorProps";

type ScrollProps = ScrollViewProps & { ref?: Ref<ScrollView> };

function CustomScrollView(props: ScrollProps) {
  const { scrollViewProps } = useScrollIndicatorProps();
  // The caller's props come last, so each of them overrides the themed default.
  return <ScrollView {...scrollViewProps} {...props} />;
}
CustomScrollView.displayName = "CustomScrollView";

function CustomAnimatedScrollView(props: AnimatedScrollViewProps) {
  const { scrollViewProps } = useScrollIndicatorProps();
  return <Animated.ScrollView {...scrollViewProps} {...props} />;
}
CustomAnimatedScrollView.displayName = "CustomAnimatedScrollView";

/**
 * Keeps the focused field above the keyboard: on iOS the view insets its content by the
 * keyboard and scrolls the focused field into sight; on Android the window resizes with the
 * keyboard and the view scrolls to the focused field.
 */
function CustomKeyboardAwareScrollView(props: ScrollProps) {
  const { scrollViewProps } = useScrollIndicatorProps();
  return <ScrollView {...scrollViewProps} automaticallyAdjustKeyboardInsets {...props} />;
}
CustomKeyboardAwareScrollView.displayName = "CustomKeyboardAwareScrollView";

/** The platform, animated and keyboard-aware scroll views, with the app's indicator settings. */
export const CustomScroll = {
  Scroll: CustomScrollView,
  Animated: CustomAnimatedScrollView,
  KeyboardAware: CustomKeyboardAwareScrollView,
};
