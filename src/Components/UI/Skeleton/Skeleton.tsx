import {
  Animated,
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { usePulse } from "@/Components/UI/Motion/useTiming";

// The facility's own colours, used where a caller names none.
export const SKELETON_COLOR = "#E1E9EE";
export const SKELETON_HIGHLIGHT = "#F2F8FC";

export type SkeletonBoxProps = {
  width: DimensionValue;
  height?: DimensionValue;
  aspectRatio?: number;
  borderRadius?: number;
  color?: string;
  highlight?: string;
  style?: StyleProp<ViewStyle>;
};

/** One shimmering placeholder bar: a highlight fades over it and back. */
export function SkeletonBox({
  width,
  height,
  aspectRatio,
  borderRadius = 4,
  color,
  highlight,
  style,
}: SkeletonBoxProps) {
  const shine = usePulse(800);
  return (
    <View
      testID="skeleton-box"
      style={[
        { width, height, aspectRatio, borderRadius, backgroundColor: color || SKELETON_COLOR },
        styles.clip,
        style,
      ]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: highlight || SKELETON_HIGHLIGHT },
          { opacity: shine },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: "hidden" } });
