/*
 * Draws grey placeholders that stand in for page sections while the product loads. The three
 * components take their colours from one shared hook, so they follow the theme together.
 */
import { StyleSheet, View } from "react-native";

import { SkeletonBox } from "@/Components/UI/Skeleton/Skeleton";
import { useAppTheme } from "@/theme/useAppTheme";

function useShimmer() {
  const theme = useAppTheme();
  return { color: theme.skeleton, highlight: theme.border_depressed };
}

export function TitleSkeleton() {
  const shimmer = useShimmer();
  return (
    <View testID="title-skeleton" style={styles.inset}>
      <SkeletonBox width="100%" height={17} {...shimmer} />
      <SkeletonBox width="40%" height={20} {...shimmer} style={styles.gap} />
    </View>
  );
}

/**
 * The second box has the stepper's height of 37, so the row does not change height around it when
 * the real buttons arrive.
 */
export function QuantitySkeleton() {
  const shimmer = useShimmer();
  return (
    <View testID="quantity-skeleton" style={[styles.inset, styles.row]}>
      <SkeletonBox width={50} height={18} {...shimmer} />
      <SkeletonBox width={144} height={37} {...shimmer} />
    </View>
  );
}

/**
 * The widths add up to 508, and six gaps of 8 make 556; the row hides whatever runs past the
 * screen edge.
 */
const CHIP_WIDTHS = [64, 84, 64, 84, 64, 84, 64];

export function OptionSkeleton() {
  const shimmer = useShimmer();
  return (
    <View testID="option-skeleton" style={styles.inset}>
      <SkeletonBox width={40} height={17} {...shimmer} />
      <View style={[styles.chips, styles.optionGap]}>
        {CHIP_WIDTHS.map((width, n) => (
          <SkeletonBox key={n} width={width} height={40} {...shimmer} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 16 },
  gap: { marginTop: 8 },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  chips: { flexDirection: "row", gap: 8, overflow: "hidden" },
  optionGap: { marginTop: 16 },
});
