/*
 * Draws the heading that scrolls with a page and measures it for the parent. Title and description
 * each render only when non-empty, but the enclosing block is laid out either way, so a height is
 * reported even when both are missing. One callback both enables the title press and brings in the
 * chevron.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { GlobalColors } from "@/theme/GlobalColors";

export type PageTitleHeaderProps = {
  title?: string;
  description?: string;
  titleActions?: () => void;
  /**
   * Called on each layout change; the height covers title and description but not the block's
   * bottom margin.
   */
  onHeaderHeight?: (height: number) => void;
};

/** The page's large title, with an optional chevron that opens the page's action. */
export function PageTitleHeader({
  title,
  description,
  titleActions,
  onHeaderHeight,
}: PageTitleHeaderProps) {
  return (
    <View
      style={styles.block}
      onLayout={(event) => onHeaderHeight?.(event.nativeEvent.layout.height)}
    >
      {!!title && (
        <Pressable
          testID="page-title"
          disabled={!titleActions}
          onPress={titleActions}
          style={styles.row}
        >
          <AppText fontWeight={600} fontSize={24}>
            {title}
          </AppText>
          {titleActions && <AppIcon name="chevron-down" size={24} />}
        </Pressable>
      )}
      {!!description && <AppText color={GlobalColors.color_global_gray700}>{description}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20, gap: 4 },
  row: { flexDirection: "row", alignItems: "center", gap: 6 },
});
