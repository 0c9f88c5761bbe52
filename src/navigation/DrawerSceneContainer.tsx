/*
 * Draws the drawer's content as a scene lying on one or two translucent cards. The theme traits
 * choose a motion, `useSceneStyles` turns that motion into two styles, and these go to different
 * layers: `moved` to the outer view, so cards and content travel as one, and `rounded` to the
 * content alone.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { RADIUS, SceneView, type SceneMotion, useSceneStyles } from "@/navigation/sceneMotion";
import { hexToRgba } from "@/theme/colors";
import type { ThemeTraits } from "@/theme/themeTraits";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "@/utils/screenSize";

/**
 * Garnet is tested first, so it wins if both traits are set. On a screen 400 wide, garnet moves by
 * 360 and the mighty family by 320. Other themes get null.
 */
function motionOf(traits: ThemeTraits): SceneMotion | null {
  if (traits.isGarnet) return { scale: 0.8, x: 0.9 * SCREEN_WIDTH, y: 0 };
  if (traits.isMightyFamily) return { scale: 0.9, x: 0.8 * SCREEN_WIDTH, y: 0.1 * SCREEN_HEIGHT };
  return null;
}

/** The drawer's scene, which some themes shrink and slide aside while the drawer opens. */
export function DrawerSceneContainer({ children }: { children: ReactNode }) {
  const traits = useThemeTraits();
  const theme = useAppTheme();
  const motion = motionOf(traits);
  const { moved, rounded } = useSceneStyles(motion);

  // Later siblings are drawn over earlier ones, so the cards must stay before the content to
  // remain behind it.
  return (
    <SceneView testID="drawer-scene" style={[styles.container, moved]}>
      {traits.isGarnet ? (
        <View
          style={[
            styles.card,
            styles.garnetCard,
            { backgroundColor: theme.btn_bg ? hexToRgba(theme.btn_bg, 0.1) : "#2BA0A01A" },
          ]}
        />
      ) : null}
      <View style={[styles.card, styles.shadowCard]} />
      <SceneView style={[styles.scene, rounded, { backgroundColor: theme.background }]}>
        {children}
      </SceneView>
    </SceneView>
  );
}

/**
 * `overflow: "hidden"` makes the scene clip its children to the rounded corners.
 */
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
