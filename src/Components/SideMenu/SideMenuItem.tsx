/*
 * Renders one row of the sub-menu panel and decides what a press does. A leaf goes to
 * useLeafPress; a row with children either hands its node to the panel's owner, which shows the
 * next level, or unfolds the children below itself. The theme picks between these two ways, and
 * the unfolded state belongs to each row alone.
 */
import { useState } from "react";
import { LayoutAnimation, Pressable, StyleSheet, TouchableOpacity, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import type { SideMenuNode } from "@/Components/SideMenu/sideMenuNodes";
import { useLeafPress } from "@/Components/SideMenu/useLeafPress";
import { GlobalColors } from "@/theme/GlobalColors";
import { useThemeTraits } from "@/theme/useThemeTraits";

/**
 * The node's fields arrive as separate props and are gathered again into `node`, which is what the
 * press handlers receive.
 */
type SideMenuItemProps = SideMenuNode & { onPressItemDetail: (node: SideMenuNode) => void };

/** A row of the sub-menu panel; a row with children opens them deeper or inline. */
export function SideMenuItem({ onPressItemDetail, ...node }: SideMenuItemProps) {
  const { isAscend: ascend, isGarnet: garnet, isMightyFamily: mighty } = useThemeTraits();
  const onLeaf = useLeafPress();
  // Changes only in themes that unfold inline; elsewhere it stays false.
  const [expanded, setExpanded] = useState(false);
  const hasChildren = node.items.length > 0;
  // Ascend and garnet replace the panel's content with the next level. The other themes, the
  // mighty family included, unfold in place.
  const deeper = ascend || garnet;

  // Undefined passes no colour, so the text and icon components use their own default.
  const color = ascend
    ? GlobalColors.color_global_black
    : mighty
      ? GlobalColors.color_global_white
      : garnet
        ? GlobalColors.color_global_gray600
        : undefined;

  const onPress = () => {
    if (!hasChildren) onLeaf(node);
    else if (deeper) onPressItemDetail(node);
    else {
      // Has to come before the state change, as it animates the next layout pass only; otherwise
      // the children would appear without a transition.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setExpanded((open) => !open);
    }
  };

  // Leaf rows dim while pressed, as TouchableOpacity does; parent rows use Pressable, which has no
  // such effect by itself.
  const Row = hasChildren ? Pressable : TouchableOpacity;
  // The expanded state is announced only for rows that unfold in place. Children listed there are
  // handled as leaves: a press goes straight to onLeaf, and they draw no chevron.
  return (
    <View>
      <Row
        testID={`side-menu-item-${node.id}`}
        accessibilityRole="button"
        accessibilityState={hasChildren && !deeper ? { expanded } : undefined}
        style={[styles.row, ascend ? styles.ascendRow : null, garnet ? styles.garnetRow : null]}
        onPress={onPress}
      >
        <AppText
          numberOfLines={1}
          fontSize={ascend ? 16 : 14}
          fontWeight={ascend ? 500 : 600}
          color={color}
          style={[styles.title, ascend ? styles.centred : null]}
        >
          {node.title}
        </AppText>
        {hasChildren ? (
          deeper ? (
            <AppIcon name="chevron-right-outline" size={20} color={color} />
          ) : (
            <AppIcon
              name="chevron-up"
              size={20}
              color={color}
              style={{ transform: [{ rotate: expanded ? "-180deg" : "0deg" }] }}
            />
          )
        ) : null}
      </Row>
      {expanded && !deeper
        ? node.items.map((child) => (
            <TouchableOpacity
              key={child.id}
              testID={`side-menu-item-${child.id}`}
              accessibilityRole="button"
              style={styles.child}
              onPress={() => onLeaf(child)}
            >
              <AppText numberOfLines={1} color={color}>
                {child.title}
              </AppText>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16 },
  ascendRow: { justifyContent: "center" },
  garnetRow: { paddingLeft: 40, paddingRight: 24 },
  title: { flex: 1 },
  centred: { textAlign: "center" },
  child: { paddingLeft: 56, paddingRight: 16, marginTop: 20 },
});
