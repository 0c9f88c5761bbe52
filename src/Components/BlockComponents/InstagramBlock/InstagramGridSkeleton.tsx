/*
 * Draws a grey placeholder grid sized from the window width, so that it roughly matches the loaded
 * block.
 */
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { SkeletonBox } from "@/Components/UI/Skeleton/Skeleton";

/** Stands in for the title and nine tiles while the posts load. */
export function InstagramGridSkeleton() {
  const { width } = useWindowDimensions();
  // At a width of 390 a side is 117. Three take 351 of the 358 inside the margins, and
  // `space-between` splits the other 7 into two gaps.
  const side = width / 3 - 13;
  return (
    <View testID="instagram-skeleton" style={styles.frame}>
      <SkeletonBox width={200} height={21} style={styles.title} />
      <View style={styles.grid}>
        {Array.from({ length: 9 }, (_, index) => (
          <SkeletonBox key={index} width={side} height={side} borderRadius={0} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 48 },
  title: { marginBottom: 16 },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 1 },
});
