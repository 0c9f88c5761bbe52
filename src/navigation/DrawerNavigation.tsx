/*
 * Puts the side menu over either the merchant's tabs or the bare home page, as the bottom-tab
 * setting decides. The menu's content reports when the drawer opens or closes; that status is kept
 * here in state, and flows back into the drawer's width, its margins and the backdrop. Theme
 * traits choose between the looks, and the navigation slice decides whether a swipe opens the
 * menu. The preview's floating buttons lie above all of it.
 */
import {
  createDrawerNavigator,
  DrawerStatusContext,
  type DrawerNavigationOptions,
} from "@react-navigation/drawer";
import { useCallback, useContext, useEffect, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { HomeHeader } from "@/Components/HomeHeader/HomeHeader";
import { DrawerBackdrop } from "@/Components/SideMenu/DrawerBackdrop";
import { SideMenuContent } from "@/Components/SideMenu/SideMenuContent";
import { PreviewFloatingActions } from "@/Containers/PreviewNavigator/PreviewFloatingActions";
import { useIdleReady } from "@/hooks/useIdleReady";
import { useSegmentTracking } from "@/hooks/useSegmentTracking";
import { type DrawerStatus, drawerWidthShare } from "@/navigation/drawerLook";
import { BottomTab } from "@/navigation/BottomTab";
import { lazyScreens } from "@/navigation/lazyScreens";
import type { DrawerParamList } from "@/navigation/routes";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { navigationSelector } from "@/store/slices/navigation";
import { useThemeTraits } from "@/theme/useThemeTraits";
import { isBottomTabShown } from "@/utils/isBottomTabShown";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "@/utils/screenSize";

const Drawer = createDrawerNavigator<DrawerParamList>();

const homeHeader = () => <HomeHeader />;

/** Counts the app's active time for the notification segments while the shell is shown. */
function useShellTracking() {
  const { segmentEventList, trackingActive, trackFirstCheckout } = useSegmentTracking();
  useEffect(() => {
    // With a missing or empty event list no active time is started, but the first-checkout call
    // below still runs. The effect repeats when the list changes.
    if (Array.isArray(segmentEventList) && segmentEventList.length > 0) {
      trackingActive("app", "none");
    }
    trackFirstCheckout();
  }, [segmentEventList, trackingActive, trackFirstCheckout]);
}

type SideMenuProps = Parameters<typeof SideMenuContent>[0];

/**
 * The closed drawer's menu is rendered once the first screen is up (or at once when the drawer
 * opens): at start it would only compete with the home page.
 */
function SideMenuSlot(props: SideMenuProps) {
  // The drawer provides this context only to what it renders, which is why the check sits in a
  // component inside `drawerContent` and not in `DrawerNavigation`.
  const open = useContext(DrawerStatusContext) === "open";
  const ready = useIdleReady();
  return open || ready ? <SideMenuContent {...props} /> : null;
}

/** The storefront's home container: the side menu over the merchant's tabs or the bare home page. */
export function DrawerNavigation() {
  // Held outside the navigator because the backdrop, which is its sibling, needs the status too.
  const [drawerStatus, setDrawerStatus] = useState<DrawerStatus>("closed");
  const bottomTab = useAppSelector((state) => navigationSelector(state)?.bottomTab);
  // Only a status of exactly true allows the swipe; until the setting is there, the gesture is
  // off. An open action still works.
  const swipeOpen = useAppSelector((state) => navigationSelector(state)?.sideMenu?.status === true);
  const traits = useThemeTraits();
  const { hasDrawerBackdrop: backdrop, isAscend: ascend } = traits;
  const previewDataMode = useAppSelector((state) => appSettingSelector(state)?.previewDataMode);
  const { top, bottom } = useSafeAreaInsets();
  useShellTracking();

  // When this flips, the drawer's one screen is exchanged for the other and the focus goes with
  // it.
  const withTabs = isBottomTabShown(bottomTab);
  const drawerWidth = SCREEN_WIDTH * drawerWidthShare(traits, drawerStatus);

  const screenOptions = useMemo<DrawerNavigationOptions>(() => {
    // With a screen height of 800 and insets of 40 and 20 the full height is 860, so the ascend
    // drawer is 688 high with a top margin of 43. Its left margin is 5% of the screen width, and
    // only while open; closed, it is 0.
    const fullHeight = SCREEN_HEIGHT + top + bottom;
    return {
      drawerType: "front",
      swipeEnabled: swipeOpen,
      swipeEdgeWidth: 10,
      sceneStyle: styles.transparent,
      ...(backdrop ? { overlayColor: "transparent" } : {}),
      drawerStyle: [
        { width: drawerWidth },
        backdrop ? styles.transparent : null,
        ascend
          ? {
              height: 0.8 * fullHeight,
              marginTop: 0.05 * fullHeight,
              marginLeft: drawerStatus === "open" ? 0.05 * SCREEN_WIDTH : 0,
              backgroundColor: "transparent",
            }
          : null,
      ],
    };
  }, [swipeOpen, backdrop, drawerWidth, ascend, drawerStatus, top, bottom]);

  // A stable identity, so the menu content doesn't see a new callback each time the drawer's
  // status renders this component again.
  const onDrawerChange = useCallback((status: DrawerStatus) => setDrawerStatus(status), []);

  return (
    <View style={styles.root}>
      {backdrop ? <DrawerBackdrop drawerStatus={drawerStatus} /> : null}
      <Drawer.Navigator
        screenOptions={screenOptions}
        drawerContent={() => (
          <SideMenuSlot onDrawerChange={onDrawerChange} drawerWidth={drawerWidth} />
        )}
      >
        {withTabs ? (
          <Drawer.Screen name="BottomTab" component={BottomTab} options={{ headerShown: false }} />
        ) : (
          <Drawer.Screen
            name="HomeScreen"
            getComponent={lazyScreens.HomeScreen}
            options={{ headerShown: true, header: homeHeader }}
          />
        )}
      </Drawer.Navigator>
      {previewDataMode ? <PreviewFloatingActions /> : null}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render. With a backdrop, the transparent scene and drawer let the view behind the navigator show
 * through.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  transparent: { backgroundColor: "transparent" },
});
