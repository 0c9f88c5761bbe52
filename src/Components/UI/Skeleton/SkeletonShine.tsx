import { Animated, StyleSheet } from "react-native";

import { usePulse } from "@/Components/UI/Motion/useTiming";

/** The highlight that fades over a placeholder bar and back. */
export function SkeletonShine({ color }: { color: string }) {
  const shine = usePulse(800);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: color }, { opacity: shine }]}
    />
  );
}
