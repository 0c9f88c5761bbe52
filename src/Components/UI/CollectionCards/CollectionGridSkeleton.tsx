/*
 * Fills the place of a collection grid while it loads, sized from the window width so that three
 * cells fit a row.
 */
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { SkeletonBox } from "@/Components/UI/Skeleton/Skeleton";

/** Nine square placeholder cells in wrapped rows. */
export function CollectionGridSkeleton() {
  const { width } = useWindowDimensions();
  // At a width of 400 a cell is (400 - 16) / 3 - 16 = 112. Three cells with their right margins
  // take 3 * 128 = 384, and the grid's left margin of 16 fills the rest.
  const side = (width - 16) / 3 - 16;
  return (
    <View style={styles.grid} testID="collection-grid-skeleton">
      {Array.from({ length: 9 }, (_, index) => (
        <SkeletonBox key={index} width={side} height={side} style={styles.cell} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", marginLeft: 16 },
  cell: { marginRight: 16, marginBottom: 16 },
});
