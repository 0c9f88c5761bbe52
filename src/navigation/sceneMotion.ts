import { DrawerStatusContext } from "@react-navigation/drawer";
import { useContext } from "react";
import { View, type ViewStyle } from "react-native";

// The browser's half: the drawer slides by a CSS transition and reports no progress, so the
// scene follows the drawer's status with a transition of the same length, and the animation
// library stays out of the web start.

export type SceneMotion = { scale: number; x: number; y: number };

export const RADIUS = 16;

/** The view that carries the scene's moving styles. */
export const SceneView = View;

const WEB_TRANSITION = { transitionProperty: "transform", transitionDuration: "300ms" };

/** The scene's styles for the drawer's status. */
export function useSceneStyles(motion: SceneMotion | null): {
  moved: ViewStyle;
  rounded: ViewStyle | undefined;
} {
  const open = useContext(DrawerStatusContext) === "open";
  if (!motion || !open) return { moved: WEB_TRANSITION as ViewStyle, rounded: undefined };
  return {
    moved: {
      ...WEB_TRANSITION,
      transform: [{ scale: motion.scale }, { translateX: motion.x }, { translateY: motion.y }],
    } as ViewStyle,
    rounded: { borderRadius: RADIUS },
  };
}
