/*
 * Folds and unfolds content under a heading row. One open flag, flipped by a tap, drives the
 * arrow's rotation, the expanded state told to screen readers and whether the children are mounted
 * at all.
 */
import { type ReactNode, useState } from "react";
import {
  LayoutAnimation,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";

export type CollapseSectionProps = {
  title?: ReactNode;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  testID?: string;
  children?: ReactNode;
};

/**
 * A section with a tappable title row; with a title it starts folded and builds its content
 * only while open, without one it is always open.
 */
export function CollapseSection({
  title,
  style,
  iconSize = 24,
  testID,
  children,
}: CollapseSectionProps) {
  // The title sets only the starting value; later changes of it leave the flag as it is. Folding
  // unmounts the children, so any state they hold themselves is lost.
  const [open, setOpen] = useState(!title);
  if (!title) return <View style={style}>{children}</View>;
  return (
    <View style={style} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={() => {
          // Must come before the state change, since it animates the next layout, which is the one
          // the flipped flag causes.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setOpen((value) => !value);
        }}
      >
        {typeof title === "string" ? (
          <AppText fontWeight={600} fontSize={16}>
            {title}
          </AppText>
        ) : (
          title
        )}
        <View style={{ transform: [{ rotate: open ? "90deg" : "0deg" }] }}>
          <AppIcon name="chevron-right-outline" size={iconSize} />
        </View>
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: 16,
  },
});
