/*
 * Stacks two layers in one frame and crops them at a movable edge. The shared offset is created
 * here, written by the handle's drag and read by both layer styles, so the split moves with the
 * finger without React rendering again.
 */
import type { ComponentType, ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";

import { compareViewHeight } from "@/Components/BlockComponents/BeforeAndAfterImage/compareLayout";
import { Slider } from "@/Components/BlockComponents/BeforeAndAfterImage/Slider";

/**
 * The optional fields are not read here; they pass through to the handle, whose own defaults apply
 * when they are left out.
 */
export type CompareSliderProps = {
  before: ReactNode;
  after: ReactNode;
  containerSize: { width: number; height: number };
  sliderSize?: { width: number; height: number };
  SliderComponent?: ComponentType;
  sliderStyles?: StyleProp<ViewStyle>;
  showSeparationLine?: boolean;
};

/** Two layers split at the handle: the before content left of it, the after content right. */
export function CompareSlider({
  before,
  after,
  containerSize,
  ...sliderProps
}: CompareSliderProps) {
  // An offset of 0 puts the split in the middle of the frame.
  const translateX = useSharedValue(0);
  const { width } = containerSize;
  // Clamped again here, so a caller may pass 0 for an unknown height and still get a frame of 250.
  const height = compareViewHeight(containerSize.height);
  // The two edges must use the same sum, or a gap or overlap would show: at a width of 400 and an
  // offset of 70, the before layer is 270 wide and the after layer starts at 270.
  const beforeStyle = useAnimatedStyle(() => ({ width: translateX.get() + width / 2 }));
  const afterStyle = useAnimatedStyle(() => ({ left: translateX.get() + width / 2 }));

  return (
    <View testID="compare-slider" style={[styles.view, { width, height }]}>
      <Animated.View testID="compare-before" style={[styles.beforeLayer, beforeStyle]}>
        {before}
      </Animated.View>
      <Animated.View style={[styles.afterLayer, afterStyle]}>
        {/* Anchored right, so the after picture stays still while the layer's edge moves. */}
        <View style={[styles.afterContent, { width }]}>{after}</View>
      </Animated.View>
      <Slider containerSize={{ width, height }} translateX={translateX} {...sliderProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { overflow: "hidden" },
  beforeLayer: { position: "absolute", left: 0, top: 0, bottom: 0, overflow: "hidden" },
  afterLayer: { position: "absolute", right: 0, top: 0, bottom: 0, overflow: "hidden" },
  afterContent: { position: "absolute", right: 0, top: 0, bottom: 0 },
});
