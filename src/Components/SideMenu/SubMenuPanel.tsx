/*
 * Draws the children of one node as a panel with a back row on top. It holds no menu state: the
 * parent supplies the node and the visibility flag, and presses go back to it through the two
 * callbacks. Three timed values move the panel and its back row whenever the flag changes, while
 * the theme sets the position and the look.
 */
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useTiming } from "@/Components/UI/Motion/useTiming";
import { SideMenuItem } from "@/Components/SideMenu/SideMenuItem";
import type { SideMenuNode } from "@/Components/SideMenu/sideMenuNodes";
import { hexToRgba } from "@/theme/colors";
import { GlobalColors } from "@/theme/GlobalColors";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

type SubMenuPanelProps = {
  showDetailMenu: boolean;
  /**
   * Lower edge of the logo header as measured by the parent; 0 until the first layout.
   */
  headerHeight: number;
  /**
   * Must stay set until the slide-out has ended, since the panel disappears as soon as it is
   * undefined.
   */
  menuItemsDetail: SideMenuNode | undefined;
  onGoBack: () => void;
  onPressItemDetail: (node: SideMenuNode) => void;
};

/** The children of a first- or second-level node, sliding in over the list. */
export function SubMenuPanel({
  showDetailMenu,
  headerHeight,
  menuItemsDetail,
  onGoBack,
  onPressItemDetail,
}: SubMenuPanelProps) {
  const { width } = useWindowDimensions();
  const { isAscend: ascend, isGarnet: garnet, isMightyFamily: mighty } = useThemeTraits();
  const theme = useAppTheme();

  const panelOpacity = useTiming(showDetailMenu ? 1 : 0);
  // On a window 400 wide the hidden panel rests 320 to the right.
  const panelShift = useTiming(showDetailMenu ? 0 : 0.8 * width);
  // The back row lies inside the panel, so the two shifts add up: at width 400 its own -256 and
  // the panel's 320 leave it 64 to the right when hidden. Garnet's row starts a further 400 to the
  // right instead.
  const backShift = useTiming(showDetailMenu ? 0 : garnet ? width : -0.64 * width);
  const panel = { opacity: panelOpacity, transform: [{ translateX: panelShift }] };
  const backRow = { transform: [{ translateX: backShift }] };

  // Stands after the hooks, which have to run in the same order on each render, with or without a
  // node.
  if (!menuItemsDetail) return null;

  // A header ending at 116 puts the panel at 116 for ascend and the mighty family and at 88 for
  // garnet. Other themes start at 0 and cover the header.
  const top = ascend || mighty ? headerHeight : garnet ? headerHeight - 28 : 0;
  const backColor =
    ascend || garnet ? theme.btn_bg : mighty ? GlobalColors.color_global_white : undefined;
  // In the last case the back row takes the header's height, so its bottom line falls on the
  // header's lower edge. A height of 0, before measuring, becomes undefined and lets the content
  // decide.
  const backLook = ascend
    ? [styles.compact, styles.ascendBack]
    : mighty
      ? [styles.compact, styles.mightyBack]
      : garnet
        ? [
            styles.compact,
            styles.garnetBack,
            { backgroundColor: hexToRgba(theme.btn_bg ?? "", 0.1) },
          ]
        : [styles.ruled, { height: headerHeight || undefined }];

  // While sliding out the panel ignores touches, so they reach the list below. Ascend needs an
  // opaque background because its list does not fade out underneath.
  return (
    <Animated.View
      testID="sub-menu-panel"
      pointerEvents={showDetailMenu ? "auto" : "none"}
      style={[styles.panel, { top }, ascend ? { backgroundColor: theme.background } : null, panel]}
    >
      <Animated.View style={backRow}>
        <TouchableOpacity
          testID="sub-menu-back"
          accessibilityRole="button"
          style={[styles.back, ...backLook]}
          onPress={onGoBack}
        >
          <AppIcon
            name={ascend ? "arrow-left-outline" : "chevron-left"}
            size={24}
            color={backColor}
          />
          <AppText
            numberOfLines={1}
            fontSize={ascend ? 16 : 14}
            fontWeight={mighty ? 500 : 600}
            color={backColor}
            style={styles.backTitle}
          >
            {menuItemsDetail.title}
          </AppText>
        </TouchableOpacity>
      </Animated.View>
      <ScrollView contentContainerStyle={ascend ? styles.ascendItems : styles.items}>
        {menuItemsDetail.items.map((node) => (
          <View key={node.id} style={ascend ? styles.ascendGap : styles.gap}>
            <SideMenuItem {...node} onPressItemDetail={onPressItemDetail} />
          </View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The ascend back button's radius of 22 is half the compact height of 44, which gives it fully
 * round ends.
 */
const styles = StyleSheet.create({
  panel: { position: "absolute", left: 0, right: 0, bottom: 0 },
  back: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16 },
  backTitle: { marginLeft: 8, flexShrink: 1 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "rgba(0, 0, 0, 0.24)" },
  compact: { height: 44 },
  ascendBack: {
    alignSelf: "center",
    backgroundColor: "#F6F6F7",
    borderRadius: 22,
  },
  mightyBack: { backgroundColor: "rgba(255, 255, 255, 0.1)" },
  garnetBack: { marginTop: 24, marginHorizontal: 24, borderRadius: 8 },
  items: { paddingVertical: 24 },
  ascendItems: { paddingVertical: 32 },
  gap: { marginBottom: 16 },
  ascendGap: { marginBottom: 20 },
});
