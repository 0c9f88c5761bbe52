import { type DimensionValue, StyleSheet, View, type ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

/** The collection blocks' default picture: a stack of frames; also the empty state. */
export function CollectionDefaultPicture({ fit = "cover" }: { fit?: "cover" | "contain" }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 120 90"
      preserveAspectRatio={fit === "cover" ? "xMidYMid slice" : "xMidYMid meet"}
      testID="collection-default-picture"
    >
      <Rect width="120" height="90" fill="#F1F2F3" />
      <Rect
        x="30"
        y="22"
        width="60"
        height="46"
        rx="4"
        fill="none"
        stroke="#C9CCD0"
        strokeWidth="3"
      />
      <Circle cx="46" cy="36" r="5" fill="#C9CCD0" />
      <Path d="M33 64l18-16 12 10 8-6 16 12" fill="none" stroke="#C9CCD0" strokeWidth="3" />
    </Svg>
  );
}

/** The grey box of a collection without picture, at the caller's size, radius and proportions. */
export function CollectionImagePlaceholder({
  width,
  aspectRatio,
  borderRadius,
  style,
}: {
  width?: DimensionValue;
  aspectRatio?: number;
  borderRadius?: number;
  style?: ViewStyle;
}) {
  return (
    <View
      testID="collection-image-placeholder"
      style={[styles.box, { width, aspectRatio, borderRadius }, style]}
    >
      <CollectionDefaultPicture />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: "#FAFAFA", overflow: "hidden" } });
