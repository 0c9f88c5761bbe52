/*
 * Lays out what the drawer shows: the menu list above the footer, with a close button on top in
 * the themes that have one. The drawer status is read from the navigator's context, reported to
 * the parent through onDrawerChange, and used to time the mighty family's close button. One
 * computed width sizes both the content and the footer's spacing.
 */
import { DrawerStatusContext } from "@react-navigation/drawer";
import { useContext, useEffect, useState } from "react";
import { ImageBackground, StyleSheet, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { closeDrawer } from "@/Components/SideMenu/closeDrawer";
import { SideMenuFooter } from "@/Components/SideMenu/SideMenuFooter";
import { SideMenuList } from "@/Components/SideMenu/SideMenuList";
import type { DrawerStatus } from "@/navigation/drawerLook";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { navigationSelector } from "@/store/slices/navigation";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

/**
 * Counted from the moment the status turns to "open".
 */
const MIGHTY_CLOSE_DELAY_MS = 250;

/** The drawer's content: close button, menu and footer, on the menu's background. */
export function SideMenuContent({
  onDrawerChange,
  drawerWidth,
}: {
  onDrawerChange?: (status: DrawerStatus) => void;
  /** The drawer's current width. */
  drawerWidth?: number;
}) {
  // Outside a drawer the context is undefined, which counts as closed here.
  const drawerStatus: DrawerStatus = useContext(DrawerStatusContext) === "open" ? "open" : "closed";
  const { top } = useSafeAreaInsets();
  const {
    isGarnet: garnet,
    isMightyFamily: mighty,
    isAscend: ascend,
    hasDrawerBackdrop: backdrop,
  } = useThemeTraits();
  const image = useAppSelector((state) => navigationSelector(state)?.sideMenu?.background_image);
  const branding = useAppSelector(brandingSelector);
  const theme = useAppTheme();

  // Runs after the first render too, so the parent learns the initial status. A callback with a
  // new identity triggers another report, so pass a stable one.
  useEffect(() => {
    onDrawerChange?.(drawerStatus);
  }, [drawerStatus, onDrawerChange]);

  const [mightyCloseReady, setMightyCloseReady] = useState(false);
  useEffect(() => {
    if (!mighty || drawerStatus !== "open") return;
    const timer = setTimeout(() => setMightyCloseReady(true), MIGHTY_CLOSE_DELAY_MS);
    // Runs when the status leaves "open", when the theme family changes and on unmount. Resetting
    // the flag makes the next opening wait the full delay again; without clearTimeout, a drawer
    // closed after 100 ms would still have its button marked ready at 250 ms.
    return () => {
      clearTimeout(timer);
      setMightyCloseReady(false);
    };
  }, [mighty, drawerStatus]);
  // Hidden at once when the drawer starts closing, not only once the effect has run.
  const mightyCloseShown = mightyCloseReady && drawerStatus === "open";

  // A garnet drawer 300 wide gives its content 210. An unknown width stays undefined, so that no
  // width style is set and flex decides.
  const width = drawerWidth === undefined ? undefined : garnet ? 0.7 * drawerWidth : drawerWidth;
  const drawerColor = theme.drawer_navigator?.background_color || "#FFFFFF";

  // Garnet themes keep this null and get no button here; the mighty family gets one only after the
  // delay.
  let closeButton = null;
  if (mighty && mightyCloseShown) {
    closeButton = (
      <TouchableOpacity
        testID="side-menu-close"
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        style={[styles.close, { top: top + 25, right: 16 }]}
        onPress={closeDrawer}
      >
        <AppIcon name="close" size={36} color={branding?.pb_bg_color || undefined} />
      </TouchableOpacity>
    );
  } else if (!mighty && !garnet) {
    // Without a top inset the button sits 40 from the top. Ascend ignores the inset and uses a
    // fixed 16.
    closeButton = (
      <TouchableOpacity
        testID="side-menu-close"
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        style={[styles.close, ascend ? styles.ascendClose : { top: top || 40, right: 16 }]}
        onPress={closeDrawer}
      >
        <AppIcon
          name="close"
          size={24}
          color={
            (image ? branding?.hbb_icon_color : theme.drawer_navigator?.drawer_item_color) ||
            undefined
          }
        />
      </TouchableOpacity>
    );
  }

  // With a backdrop the content paints neither colour nor image, so the layer behind shows
  // through. Without one, an image is drawn at 10% opacity over white. The button comes last and
  // is positioned absolutely, so it takes no room from the column.
  return (
    <View
      testID="side-menu"
      style={[
        styles.content,
        width === undefined ? null : { width },
        ascend ? styles.ascend : null,
        mighty ? styles.clipped : null,
        backdrop ? null : { backgroundColor: image ? "#FFFFFF" : drawerColor },
      ]}
    >
      {image && !backdrop ? (
        <ImageBackground
          source={{ uri: image }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          imageStyle={styles.faint}
        />
      ) : null}
      <View style={[styles.column, mighty ? [styles.mightyColumn, { marginTop: top }] : null]}>
        <SideMenuList />
        <SideMenuFooter contentWidth={width} />
      </View>
      {closeButton}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  ascend: { borderRadius: 24, overflow: "hidden", justifyContent: "center" },
  clipped: { overflow: "hidden" },
  faint: { opacity: 0.1 },
  column: { flex: 1 },
  mightyColumn: { width: "70%" },
  close: { position: "absolute", zIndex: 1 },
  ascendClose: { top: 16, right: 16 },
});
