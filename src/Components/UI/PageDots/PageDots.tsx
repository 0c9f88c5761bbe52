import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

type PageDotsProps = {
  count: number;
  /** Width of one page: a scroll of this many points moves the indicator one dot on. */
  pageWidth: number;
  /** The strip's horizontal scroll offset. */
  scrollX: Animated.Value;
  dotSize: number;
  /** Space on each side of a dot. */
  dotMargin: number;
  dotColor: string;
  activeColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One dot per page and an indicator that slides with the scroll offset. */
export function PageDots({
  count,
  pageWidth,
  scrollX,
  dotSize,
  dotMargin,
  dotColor,
  activeColor,
  style,
  testID,
}: PageDotsProps) {
  if (count <= 0 || pageWidth <= 0) return null;
  const step = dotSize + dotMargin * 2;
  const translateX =
    count > 1
      ? scrollX.interpolate({
          inputRange: [0, pageWidth * (count - 1)],
          outputRange: [0, step * (count - 1)],
          extrapolate: "clamp",
        })
      : 0;
  const dot = {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    marginHorizontal: dotMargin,
  };
  return (
    <View style={[styles.row, style]} testID={testID} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[dot, { backgroundColor: dotColor }]} />
      ))}
      <Animated.View
        style={[
          dot,
          styles.indicator,
          { backgroundColor: activeColor, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignSelf: "center" },
  indicator: { position: "absolute", left: 0, top: 0 },
});
