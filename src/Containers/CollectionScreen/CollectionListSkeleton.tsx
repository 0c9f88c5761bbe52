/*
 * Fills the grid's place while collections load, using the same ratio and radius settings as the
 * real cards so that the shapes are alike.
 */
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { SkeletonBox } from "@/Components/UI/Skeleton/Skeleton";
import { useAppTheme } from "@/theme/useAppTheme";

/** Ten placeholder cards, two per row. */
export function CollectionListSkeleton() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const look = theme.collection_list ?? {};
  return (
    <View testID="collection-list-skeleton" style={styles.grid}>
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={[styles.cell, { width: width / 2 }]}>
          <SkeletonBox
            width="100%"
            aspectRatio={look.aspect_ratio ?? 16 / 9}
            borderRadius={look.border_radius ?? theme.medium_border_radius}
            color={theme.skeleton}
            highlight={theme.border_depressed}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The padding is inside the cell's width: in a 390-point window a cell is 195 wide and its box 195
 * - 16 = 179.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap" },
  cell: { padding: 8 },
});
