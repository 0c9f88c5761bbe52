import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { SkeletonShine } from "@/Components/UI/Skeleton/SkeletonShine";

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
  return (
    <View
      testID="skeleton-box"
      style={[
        { width, height, aspectRatio, borderRadius, backgroundColor: color || SKELETON_COLOR },
        styles.clip,
        style,
      ]}
    >
      <SkeletonShine color={highlight || SKELETON_HIGHLIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: "hidden" } });
