import { DrawerStatusContext, useDrawerProgress } from "@react-navigation/drawer";
import { type ReactNode, useContext } from "react";
import { Platform, StyleSheet, View, type ViewStyle } from "react-native";
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from "react-native-reanimated";

import { isMightyFamily } from "@/navigation/drawerLook";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { hexToRgba } from "@/theme/colors";
import { useAppTheme } from "@/theme/useAppTheme";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "@/utils/screenSize";

type SceneMotion = { scale: number; x: number; y: number };

const RADIUS = 16;

function motionOf(slug: string | undefined): SceneMotion | null {
  if (slug === "garnet") return { scale: 0.8, x: 0.9 * SCREEN_WIDTH, y: 0 };
  if (isMightyFamily(slug)) return { scale: 0.9, x: 0.8 * SCREEN_WIDTH, y: 0.1 * SCREEN_HEIGHT };
  return null;
}

// In the browser the drawer slides by a CSS transition and reports no progress, so the scene
// follows the drawer's status with a transition of the same length.
const WEB_TRANSITION = { transitionProperty: "transform", transitionDuration: "300ms" };

function useSceneStyles(motion: SceneMotion | null) {
  const progress = useDrawerProgress();
  const open = useContext(DrawerStatusContext) === "open";
  const at = (from: number, to: number) => {
    "worklet";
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

  if (Platform.OS !== "web") return { moved, rounded };
  if (!motion || !open) return { moved: WEB_TRANSITION as ViewStyle, rounded: undefined };
  return {
    moved: {
      ...WEB_TRANSITION,
      transform: [{ scale: motion.scale }, { translateX: motion.x }, { translateY: motion.y }],
    } as ViewStyle,
    rounded: { borderRadius: RADIUS },
  };
}

/** The drawer's scene, which some themes shrink and slide aside while the drawer opens. */
export function DrawerSceneContainer({ children }: { children: ReactNode }) {
  const slug = useAppSelector((state) => appSettingSelector(state)?.appSetting?.theme_slug);
  const theme = useAppTheme();
  const motion = motionOf(slug);
  const { moved, rounded } = useSceneStyles(motion);

  return (
    <Animated.View testID="drawer-scene" style={[styles.container, moved]}>
      {slug === "garnet" ? (
        <View
          style={[
            styles.card,
            styles.garnetCard,
            { backgroundColor: theme.btn_bg ? hexToRgba(theme.btn_bg, 0.1) : "#2BA0A01A" },
          ]}
        />
      ) : null}
      <View style={[styles.card, styles.shadowCard]} />
      <Animated.View style={[styles.scene, rounded, { backgroundColor: theme.background }]}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  card: { ...StyleSheet.absoluteFill, borderRadius: RADIUS },
  garnetCard: { transform: [{ translateX: -24 }, { translateY: 24 }] },
  shadowCard: {
    backgroundColor: "rgba(0,0,0,0.1)",
    shadowColor: "#000000",
    shadowRadius: 16,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 3 },
  },
  scene: { flex: 1, overflow: "hidden" },
});
