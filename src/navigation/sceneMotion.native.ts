/*
 * Turns the drawer's progress into two animated styles for the scene: one scales and shifts it,
 * the other rounds its corners. Both interpolate the same shared value, so they stay in step, and
 * a null motion leaves both empty.
 */
import { useDrawerProgress } from "@react-navigation/drawer";
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from "react-native-reanimated";

export type SceneMotion = { scale: number; x: number; y: number };

export const RADIUS = 16;

/** The view that carries the scene's moving styles. */
export const SceneView = Animated.View;

/** The scene's styles, following the drawer's progress as it opens. */
export function useSceneStyles(motion: SceneMotion | null) {
  const progress = useDrawerProgress();
  const at = (from: number, to: number) => {
    "worklet";
    // Progress 0 gives `from` and 1 gives `to`: with a scale of 0.8, a half-open drawer gives 0.9.
    // Clamping holds the end values when progress runs past either end.
    return interpolate(progress.value, [0, 1], [from, to], Extrapolation.CLAMP);
  };
  const moved = useAnimatedStyle(() =>
    motion
      ? {
          transform: [
            { scale: at(1, motion.scale) },
            { translateX: at(0, motion.x) },
            { translateY: at(0, motion.y) },
          ],
        }
      : {},
  );
  const rounded = useAnimatedStyle(() => (motion ? { borderRadius: at(0, RADIUS) } : {}));
  return { moved, rounded };
}
