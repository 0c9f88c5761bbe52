/*
 * Maps the scroll range of a pager onto the width of a row of dots, so an animated value moves the
 * marker without a new React render.
 */
import { Animated, StyleSheet, View } from "react-native";

const DOT = 8;
const GAP = 3;
const STEP = DOT + 2 * GAP;

/** One dot per page and a marker that follows the horizontal scroll offset. */
export function SlidingDots({
  count,
  scrollX,
  pageWidth,
}: {
  count: number;
  scrollX: Animated.Value;
  pageWidth: number;
}) {
  if (count <= 1) return null;
  // Three pages of width 400 map 0..800 to 0..28, so offset 400 gives 14, the second dot. The
  // minimum of 1 keeps the input range increasing for a zero width, and clamping holds the marker
  // on the row during overscroll.
  const translateX = scrollX.interpolate({
    inputRange: [0, Math.max(1, pageWidth * (count - 1))],
    outputRange: [0, STEP * (count - 1)],
    extrapolate: "clamp",
  });
  return (
    <View testID="sliding-dots" style={styles.row}>
      {Array.from({ length: count }, (_, n) => (
        <View key={n} style={styles.dot} />
      ))}
      <Animated.View style={[styles.marker, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: GAP,
    backgroundColor: "#FFFFFF",
    opacity: 0.8,
  },
  marker: {
    position: "absolute",
    left: GAP,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: "#000000",
    borderWidth: 0.5,
    borderColor: "rgba(255,255,255,0.6)",
  },
});
