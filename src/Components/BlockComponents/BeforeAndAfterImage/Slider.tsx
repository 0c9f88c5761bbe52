/*
 * Provides the handle that moves the split: a full-height strip with a line and a knob at its
 * centre. A horizontal pan writes the caller's shared offset while the finger moves, and the
 * release brings that offset back within the resting limit. The strip reads the same offset for
 * its own position, so it stays on the edge of the layers.
 */
import type { ComponentType } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from "react-native-reanimated";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import {
  DEFAULT_SLIDER_SIZE,
  SLIDER_SIZE,
  restingOffset,
} from "@/Components/BlockComponents/BeforeAndAfterImage/compareLayout";

export type SliderProps = {
  containerSize: { width: number; height: number };
  /**
   * Owned by the caller, which positions its layers from it; the drag here writes to it.
   */
  translateX: SharedValue<number>;
  /**
   * The strip takes its width from this; its height is that of the container.
   */
  sliderSize?: { width: number; height: number };
  sliderStyles?: StyleProp<ViewStyle>;
  showSeparationLine?: boolean;
  separationLineStyles?: StyleProp<ViewStyle>;
  SliderComponent?: ComponentType;
};

/** The built-in knob: a light-grey circle with the compare arrows. */
function CompareKnob() {
  return (
    <View style={styles.knob}>
      <AppIcon name="chevron-left" size={14} color="#333333" />
      <AppIcon name="chevron-right" size={14} color="#333333" />
    </View>
  );
}

/** The draggable handle: follows the finger freely, rests within the limit on release. */
export function Slider({
  containerSize,
  translateX,
  sliderSize = DEFAULT_SLIDER_SIZE,
  sliderStyles,
  showSeparationLine = true,
  separationLineStyles,
  SliderComponent = CompareKnob,
}: SliderProps) {
  // The offset at the last release. A gesture reports its translation from its own start, so
  // without this base each new drag would jump back to the centre.
  const rest = useSharedValue(0);
  // The pan begins after one point of sideways movement, so a purely vertical move does not start
  // it.
  const pan = Gesture.Pan()
    .activeOffsetX([-1, 1])
    .onUpdate((event) => {
      translateX.set(rest.get() + event.translationX);
    })
    .onEnd((event) => {
      // From a rest of 120, a drag of 90 shows the handle at 210 and lets it settle at 170. Both
      // values are set, so the next drag starts from where the handle is seen.
      const resting = restingOffset(rest.get(), event.translationX);
      rest.set(resting);
      translateX.set(resting);
    });
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));

  // The root covers the whole frame but takes no touches itself, so those beside the strip reach
  // the content below.
  return (
    <GestureHandlerRootView
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.centre]}
    >
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="compare-handle"
          style={[styles.strip, { width: sliderSize.width }, sliderStyles, moved]}
        >
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
            {showSeparationLine ? (
              <View style={[styles.line, { height: containerSize.height }, separationLineStyles]} />
            ) : null}
            <SliderComponent />
          </View>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
  strip: { height: "100%" },
  line: { position: "absolute", width: 2, backgroundColor: "#E0E0E0" },
  knob: {
    width: SLIDER_SIZE,
    height: SLIDER_SIZE,
    borderRadius: SLIDER_SIZE / 2,
    backgroundColor: "#E0E0E0",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
});
