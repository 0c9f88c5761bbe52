/*
 * Shows the first menu level as a list and drives the panel that slides over it with deeper
 * levels. This component owns the whole panel state: whether it is shown, which first- and
 * second-level nodes are open, and where the logo header ends. A press on a parent row opens the
 * panel, a press on a leaf resets it and follows the link, and the panel calls back to go deeper
 * or to return. Closing the drawer clears the open levels.
 */
import { DrawerStatusContext } from "@react-navigation/drawer";
import { useContext, useEffect, useRef, useState } from "react";
import { Animated, StyleSheet, TouchableOpacity, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { DrawerLogoHeader } from "@/Components/SideMenu/DrawerLogoHeader";
import type { SideMenuNode } from "@/Components/SideMenu/sideMenuNodes";
import { SubMenuPanel } from "@/Components/SideMenu/SubMenuPanel";
import { useLeafPress } from "@/Components/SideMenu/useLeafPress";
import { useSideMenuNodes } from "@/Components/SideMenu/useSideMenuNodes";
import { CustomFlatListComponent } from "@/Components/UI/CustomFlatList/CustomFlatListComponent";
import { useTiming } from "@/Components/UI/Motion/useTiming";
import { GlobalColors } from "@/theme/GlobalColors";
import { useAppTheme } from "@/theme/useAppTheme";
import { useContrastTextColor } from "@/theme/useContrastTextColor";
import { useThemeTraits } from "@/theme/useThemeTraits";

/**
 * How long the first-level node outlives the hiding of the panel, so that the panel still has
 * content while it slides out.
 */
const PANEL_CLEAR_DELAY_MS = 300;

/** The merchant's menu tree: the first level as a list, deeper levels in the sliding panel. */
export function SideMenuList() {
  const nodes = useSideMenuNodes();
  const drawerStatus = useContext(DrawerStatusContext);
  const {
    isGarnet: garnet,
    isMightyFamily: mighty,
    isAscend: ascend,
    isOak: oak,
    hasDrawerBackdrop: backdrop,
  } = useThemeTraits();
  const theme = useAppTheme();
  // With `||`, an empty drawer colour also falls back to the theme's background.
  const contrast = useContrastTextColor(
    theme.drawer_navigator?.background_color || theme.background,
  );
  const onLeaf = useLeafPress();

  // Separate from the nodes below, because the panel has to be hidden while its node is still
  // there to be drawn.
  const [showDetailMenu, setShowDetailMenu] = useState(false);
  const [firstLevel, setFirstLevel] = useState<SideMenuNode | undefined>(undefined);
  // Takes precedence over the first level in the panel. Opening a parent from a deeper level
  // replaces this node, so one step back leads to the first level.
  const [secondLevel, setSecondLevel] = useState<SideMenuNode | undefined>(undefined);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Kept in a ref so that starting or stopping the timer causes no render.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending clear on unmount.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // Empties the panel at once, without the delay used when going back.
  const resetPanel = () => {
    clearTimeout(clearTimer.current);
    setShowDetailMenu(false);
    setFirstLevel(undefined);
    setSecondLevel(undefined);
  };
  // A closed drawer forgets the panel, so it reopens on the first level.
  const [seenStatus, setSeenStatus] = useState(drawerStatus);
  // State is adjusted during render, so React renders again before the children see the old panel.
  // Storing the new status first makes the condition false on that second pass; without it the
  // component would render in a loop.
  if (seenStatus !== drawerStatus) {
    setSeenStatus(drawerStatus);
    if (drawerStatus !== "open") {
      setShowDetailMenu(false);
      setFirstLevel(undefined);
      setSecondLevel(undefined);
    }
  }

  const fades = !ascend && !mighty;
  // Runs in all themes because hooks must be called unconditionally; the next line decides whether
  // the value is used.
  const listOpacity = useTiming(showDetailMenu ? 0 : 1);
  const listFade = { opacity: fades ? listOpacity : 1 };

  const color = garnet
    ? GlobalColors.color_global_gray600
    : mighty
      ? GlobalColors.color_global_white
      : contrast;

  const onPressRow = (node: SideMenuNode) => {
    if (node.items.length > 0) {
      // Going back and pressing another parent 200 ms later would otherwise let the old timer fire
      // after another 100 ms and empty the panel just opened.
      clearTimeout(clearTimer.current);
      setFirstLevel(node);
      setShowDetailMenu(true);
      return;
    }
    resetPanel();
    onLeaf(node);
  };

  // Goes up one level: from second to first the panel stays open, from first it slides out.
  const onGoBack = () => {
    if (secondLevel) {
      setSecondLevel(undefined);
      return;
    }
    setShowDetailMenu(false);
    clearTimeout(clearTimer.current);
    // The panel renders nothing without a node, so clearing the first level immediately would cut
    // the slide short.
    clearTimer.current = setTimeout(() => setFirstLevel(undefined), PANEL_CLEAR_DELAY_MS);
  };

  // The panel lines up with the logo header's lower edge.
  const header = (
    <DrawerLogoHeader
      onLayout={({ nativeEvent: { layout } }) => setHeaderHeight(layout.y + layout.height)}
    />
  );
  const inset = garnet || mighty || oak ? 24 : 0;

  // Garnet's header stands outside the animated wrapper and stays visible while the list fades. In
  // the mighty family the rows turn invisible at once instead of fading.
  return (
    <View
      style={[
        styles.column,
        garnet ? styles.garnetColumn : null,
        backdrop ? styles.wideColumn : null,
      ]}
    >
      {garnet ? <View style={styles.garnetHeader}>{header}</View> : null}
      <Animated.View style={[styles.list, listFade]}>
        <CustomFlatListComponent
          data={nodes}
          keyExtractor={(node) => node.id}
          ListHeaderComponent={garnet ? null : header}
          contentContainerStyle={{ paddingHorizontal: inset, paddingBottom: 16 }}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`side-menu-item-${item.id}`}
              accessibilityRole="button"
              style={[styles.row, mighty && showDetailMenu ? styles.hidden : null]}
              onPress={() => onPressRow(item)}
            >
              <AppText
                numberOfLines={1}
                fontWeight={500}
                fontSize={ascend ? 16 : undefined}
                color={color}
                style={[styles.title, ascend ? styles.centred : null]}
              >
                {item.title}
              </AppText>
              {item.items.length > 0 ? (
                <AppIcon name="chevron-right-outline" size={20} color={color} />
              ) : null}
            </TouchableOpacity>
          )}
        />
      </Animated.View>
      <SubMenuPanel
        showDetailMenu={showDetailMenu}
        headerHeight={headerHeight}
        menuItemsDetail={secondLevel ?? firstLevel}
        onGoBack={onGoBack}
        onPressItemDetail={setSecondLevel}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  garnetColumn: { marginTop: 48 },
  wideColumn: { width: "80%" },
  garnetHeader: { paddingHorizontal: 24 },
  list: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16 },
  hidden: { opacity: 0 },
  title: { flex: 1 },
  centred: { textAlign: "center" },
  separator: { height: 32 },
});
