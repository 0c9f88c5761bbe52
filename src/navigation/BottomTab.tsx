/*
 * Turns the merchant's tab setting from the store into a bottom tab navigator inside the drawer's
 * scene. The setting becomes a list of entries, and each entry supplies its screen, icon and
 * header option, while branding and theme colours style the bar. While the tabs have focus, a flag
 * in the navigation slice says so, for code elsewhere that must make room for the bar. The bar's
 * own first render is put off, so the first screen can appear before it.
 */
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from "@react-navigation/bottom-tabs";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useMemo } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { HomeHeader } from "@/Components/HomeHeader/HomeHeader";
import { IS_IOS } from "@/config";
import { useIdleReady } from "@/hooks/useIdleReady";
import {
  type BottomTabEntry,
  ComponentsBottomTab,
  initialTabOf,
  tabsFromSetting,
} from "@/navigation/bottomTabList";
import { DrawerSceneContainer } from "@/navigation/DrawerSceneContainer";
import type { BottomTabParamList } from "@/navigation/routes";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { navigationSelector, setCheckScreenContainBottomTab } from "@/store/slices/navigation";
import { notificationSelector } from "@/store/slices/notification";
import { themeSelector } from "@/store/slices/theme";
import { lightTheme } from "@/theme/palettes";

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

const homeHeader = () => <HomeHeader />;

// How long the bar may wait for the first screen's frames to be done.
const BAR_WAIT_MS = 100;

/**
 * The bar renders just after the first screen: rendering its items for the first time takes about
 * as long as the home page's first blocks, which the shopper came for.
 */
function FirstScreenTabBar(props: BottomTabBarProps) {
  const ready = useIdleReady(true, BAR_WAIT_MS);
  return ready ? <BottomTabBar {...props} /> : null;
}

/**
 * The navigator calls this as a plain function, so the hook for the delay has to live in a
 * component of its own.
 */
const tabBar = (props: BottomTabBarProps) => <FirstScreenTabBar {...props} />;

/**
 * An icon named "cart" is drawn as "cart" at full opacity when focused, and as "cart-outline" at
 * half opacity otherwise.
 */
function TabIcon({ entry, focused }: { entry: BottomTabEntry; focused: boolean }) {
  // An empty colour setting becomes undefined, so the icon gets no colour at all rather than an
  // empty one.
  const color = useAppSelector((state) => brandingSelector(state)?.hbb_icon_color) || undefined;
  const unread = useAppSelector((state) => notificationSelector(state)?.unreadNotifications);
  return (
    <AppIcon
      testID={`tab-icon-${entry.screen}${focused ? "-focused" : ""}`}
      name={focused ? entry.icon.name : `${entry.icon.name}-outline`}
      size={entry.icon.size}
      color={color}
      style={{ opacity: focused ? 1 : 0.5 }}
      badge={entry.screen === "NotificationScreen" ? unread : undefined}
      badgeTop={0}
    />
  );
}

/** The merchant's bottom bar: one tab per listed key, in the listed order. */
export function BottomTab() {
  const dispatch = useAppDispatch();
  const bottomTab = useAppSelector((state) => navigationSelector(state)?.bottomTab);
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode);
  const background =
    useAppSelector((state) => themeSelector(state)?.defaultTheme?.background) ??
    lightTheme.background;
  const barColor = useAppSelector((state) => brandingSelector(state)?.hbb_bg_color);
  const { bottom } = useSafeAreaInsets();

  // Floating buttons stand above the bar while it is on screen.
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on blur as well as on unmount, so a screen pushed over the tabs resets
      // the flag though the tabs stay mounted. Without the stable callback the effect would run
      // again after each render.
      dispatch(setCheckScreenContainBottomTab(true));
      return () => {
        dispatch(setCheckScreenContainBottomTab(false));
      };
    }, [dispatch]),
  );

  const tabs = useMemo(() => tabsFromSetting(bottomTab?.setting), [bottomTab?.setting]);
  // The bar shows only for a status of exactly true; a missing setting hides it. In dark mode the
  // theme's background wins over the merchant's bar colour, which otherwise applies unless it is
  // empty.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      tabBarShowLabel: false,
      tabBarHideOnKeyboard: !IS_IOS,
      tabBarStyle: {
        display: bottomTab?.status === true ? "flex" : "none",
        backgroundColor: darkMode ? background : barColor || background,
        borderTopWidth: 0,
        paddingHorizontal: 16,
        paddingTop: 16,
        shadowColor: "#000000",
        shadowOpacity: 0.06,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: -2 },
        elevation: 8,
      },
    }),
    [bottomTab?.status, darkMode, background, barColor],
  );
  // On iOS a bottom inset of 34 stays 34, and 0 becomes 20 so the icons keep off the screen's
  // edge. Elsewhere the values are fixed, whatever inset the device reports.
  const safeAreaInsets = IS_IOS ? { bottom: bottom || 20 } : { top: 12, bottom: 16 };

  return (
    <DrawerSceneContainer>
      <Tab.Navigator
        initialRouteName={initialTabOf(tabs)}
        screenOptions={screenOptions}
        safeAreaInsets={safeAreaInsets}
        tabBar={tabBar}
      >
        {tabs.map((entry) => (
          <Tab.Screen
            key={entry.key}
            name={entry.screen}
            getComponent={ComponentsBottomTab[entry.screen]}
            options={{
              headerShown: entry.headerShown !== false,
              header: homeHeader,
              tabBarButtonTestID: `tab-${entry.key}`,
              // The icon is a component with its own store subscriptions, so a new unread count
              // redraws the icons without rendering the navigator again.
              tabBarIcon: ({ focused }) => <TabIcon entry={entry} focused={focused} />,
            }}
          />
        ))}
      </Tab.Navigator>
    </DrawerSceneContainer>
  );
}
