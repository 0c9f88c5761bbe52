import { StyleSheet, View, type ViewStyle } from "react-native";

// The browser fades the highlight itself: the script's animation driver would render every
// placeholder again on each frame, while the page is still loading.
const pulse = {
  animationKeyframes: [{ "0%": { opacity: 0 }, "50%": { opacity: 1 }, "100%": { opacity: 0 } }],
  animationDuration: "1600ms",
  animationIterationCount: "infinite",
  animationTimingFunction: "ease-in-out",
} as ViewStyle;

/** The highlight that fades over a placeholder bar and back. */
export function SkeletonShine({ color }: { color: string }) {
  return <View style={[styles.shine, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({ shine: { ...StyleSheet.absoluteFill, ...pulse } });
