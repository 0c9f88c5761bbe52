/*
 * Adds the shared indicator settings to Reanimated's scroll view and groups it with the two plain
 * ones as one object. Importing that object therefore also loads the animation library.
 */
import Animated, { type AnimatedScrollViewProps } from "react-native-reanimated";

import {
  CustomKeyboardAwareScrollView,
  CustomScrollView,
} from "@/Components/UI/CustomScroll/PlainScrollViews";
import { useScrollIndicatorProps } from "@/Components/UI/ScrollIndicator/useScrollIndicatorProps";

function CustomAnimatedScrollView(props: AnimatedScrollViewProps) {
  const { scrollViewProps } = useScrollIndicatorProps();
  // A prop given by the caller replaces the indicator default of the same name.
  return <Animated.ScrollView {...scrollViewProps} {...props} />;
}
CustomAnimatedScrollView.displayName = "CustomAnimatedScrollView";

/** The platform, animated and keyboard-aware scroll views, with the app's indicator settings. */
export const CustomScroll = {
  Scroll: CustomScrollView,
  Animated: CustomAnimatedScrollView,
  KeyboardAware: CustomKeyboardAwareScrollView,
};
