/*
 * Draws the app's header bar: a left slot with back button or drawer toggle, a centred title and
 * an optional right component. Screen options arrive as props, while position in the navigator,
 * safe-area inset, theme and branding colours come from contexts and hooks. The back rule is
 * evaluated once per mounted header and combined with the `canGoBack` prop on each render. The bar
 * reports its measured height to state, which sizes an underlay behind it.
 */
import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import { type ReactNode, useContext, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { DrawerToggleButton } from "@/Components/UI/DrawerToggleButton/DrawerToggleButton";
import { HeaderBackButton } from "@/Components/UI/HeaderBackButton/HeaderBackButton";
import { showsBackButton } from "@/Components/UI/ScreenHeader/backRule";
import { IS_IOS } from "@/config";
import { useAppTheme } from "@/theme/useAppTheme";
import { useContrastTextColor } from "@/theme/useContrastTextColor";
import { useHeaderBarColor } from "@/theme/useHeaderBarColor";

/** Height of the bar before its first layout pass. */
const FIRST_BAR_HEIGHT = 85;

/** As the main stack's default header it receives the screen's options as these props. */
export type ScreenHeaderProps = {
  /** The route's name when absent. */
  title?: string;
  /** The left slot holds the back button even where the side-menu toggle would go. */
  canGoBack?: boolean;
  /**
   * Shown unless explicitly false.
   */
  headerLeftShown?: boolean;
  /**
   * Without it the right component is not drawn, even when one is passed.
   */
  headerRightShown?: boolean;
  headerRightComponent?: ReactNode;
};

export function ScreenHeader({
  title,
  canGoBack,
  headerLeftShown = true,
  headerRightShown,
  headerRightComponent,
}: ScreenHeaderProps) {
  // Read from the contexts directly, which give undefined outside a navigator where the navigation
  // hooks would throw. The optional chaining below relies on this.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const barColor = useHeaderBarColor();
  // Over the header bar's colour.
  const titleColor = useContrastTextColor();
  const [barHeight, setBarHeight] = useState(FIRST_BAR_HEIGHT);

  // Taken when the header first renders for its screen.
  const [backByRule] = useState(() => {
    // Type of the navigator around this screen's own one: "stack" for a nested stack on the main
    // stack, undefined at the top.
    const parentType = navigation?.getParent()?.getState()?.type;
    const state = navigation?.getState();
    // The screen's own position, not the focused one: the first screen keeps 0 even when another
    // lies on top of it. If the route is not found, -1 leads to the focused index, or to 0 without
    // a navigator.
    const ownIndex = state?.routes.findIndex((item) => item.key === route?.key) ?? -1;
    return showsBackButton(parentType, ownIndex >= 0 ? ownIndex : (state?.index ?? 0));
  });

  // The prop can only add the back button; false does not remove one that the rule grants.
  const backButton = canGoBack === true || backByRule;

  // The underlay comes first and therefore lies behind the bar. The measured height includes the
  // top inset, and the bar's own size does not depend on it, so storing it starts no layout loop.
  return (
    <View style={styles.header}>
      <View
        testID="screen-header-underlay"
        style={[styles.underlay, { height: barHeight, backgroundColor: theme.background }]}
      />
      <View
        testID="screen-header-bar"
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        style={[
          styles.bar,
          {
            paddingTop: insets.top,
            backgroundColor: barColor,
            borderBottomLeftRadius: theme.header?.border_radius,
            borderBottomRightRadius: theme.header?.border_radius,
          },
        ]}
      >
        <View style={styles.content}>
          {headerLeftShown ? (
            <View style={[styles.left, backButton ? styles.leftBack : null]}>
              {backButton ? (
                <HeaderBackButton canGoBack={navigation?.canGoBack() ?? false} />
              ) : (
                <DrawerToggleButton />
              )}
            </View>
          ) : null}
          <View testID="screen-header-title" style={styles.titleBox}>
            <AppText
              numberOfLines={1}
              fontSize={16}
              color={titleColor}
              style={[styles.title, { textTransform: theme.header?.text_transform }]}
            >
              {title ?? route?.name}
            </AppText>
          </View>
          {headerRightShown ? <View style={styles.right}>{headerRightComponent}</View> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `content` has a fixed height of 40, so an inset of 47 gives a bar of 87. Slots and title are
 * positioned absolutely and do not push each other: the title keeps 10% free on both sides. At a
 * width of 390 its box starts at 39 and can overlap a slot that starts at 16, so `zIndex` keeps
 * the buttons on top and pressable.
 */
const styles = StyleSheet.create({
  header: { width: "100%" },
  // Fills the corners that the bar's rounded bottom leaves open.
  underlay: { position: "absolute", top: 0, left: 0, right: 0 },
  bar: {
    shadowColor: IS_IOS ? "rgba(0,0,0,0.1)" : "rgba(0,0,0,0.5)",
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 10,
  },
  content: {
    height: 40,
    paddingVertical: 8,
    paddingHorizontal: 16,
    justifyContent: "flex-end",
    alignItems: "center",
  },
  left: { position: "absolute", left: 16, bottom: 8, zIndex: 1 },
  leftBack: { marginLeft: -8 },
  titleBox: { position: "absolute", bottom: 8, left: "10%", width: "80%" },
  title: { textAlign: "center" },
  right: { position: "absolute", right: 16, bottom: 8, zIndex: 1 },
});
