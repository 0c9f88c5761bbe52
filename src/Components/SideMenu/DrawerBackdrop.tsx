/*
 * Paints the layer that lies behind the drawer and adds an unpainted strip that closes it. The
 * layer's colour and faint picture come from the theme and the store's menu settings. The strip's
 * stacking follows the drawer status handed in by the parent, and a press on it goes to
 * closeDrawer.
 */
import { ImageBackground, Pressable, StyleSheet, View } from "react-native";

import { closeDrawer } from "@/Components/SideMenu/closeDrawer";
import type { DrawerStatus } from "@/navigation/drawerLook";
import { useAppSelector } from "@/store/hooks";
import { navigationSelector } from "@/store/slices/navigation";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

/** The layer behind the full-width drawer, with a strip at the right that closes it. */
export function DrawerBackdrop({ drawerStatus }: { drawerStatus: DrawerStatus }) {
  const { isMightyFamily: mighty } = useThemeTraits();
  const image = useAppSelector((state) => navigationSelector(state)?.sideMenu?.background_image);
  const theme = useAppTheme();
  const drawerColor = theme.drawer_navigator?.background_color;
  // The drawer colour counts only together with an image: a store with "#112233" as drawer colour
  // but no image gets "#FFFFFF".
  const fill = mighty ? theme.btn_bg : image && drawerColor ? drawerColor : "#FFFFFF";

  // The strip stays mounted in both states. At zIndex 2 it lies over the layer and takes presses;
  // at -1 it falls behind siblings with default stacking.
  return (
    <>
      <View testID="drawer-backdrop" style={[styles.layer, { backgroundColor: fill }]}>
        {image ? (
          <ImageBackground
            source={{ uri: image }}
            resizeMode="cover"
            style={styles.fill}
            imageStyle={styles.faint}
          />
        ) : null}
        {mighty ? <View style={[styles.fill, styles.veil]} /> : null}
      </View>
      <Pressable
        testID="drawer-backdrop-close"
        accessibilityLabel="Close menu"
        style={[styles.strip, { zIndex: drawerStatus === "closed" ? -1 : 2 }]}
        onPress={closeDrawer}
      />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: -1 },
  fill: { ...StyleSheet.absoluteFill },
  faint: { opacity: 0.1 },
  veil: { backgroundColor: "rgba(33, 33, 33, 0.6)" },
  strip: { position: "absolute", top: 0, bottom: 0, right: 0, width: "30%" },
});
