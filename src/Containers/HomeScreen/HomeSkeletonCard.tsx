/*
 * Draws one placeholder card, an image box above three text bars, in the skeleton colours of the
 * store's default theme.
 */
import { StyleSheet, View } from "react-native";

import { SkeletonBox } from "@/Components/UI/Skeleton/Skeleton";
import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { SCREEN_WIDTH } from "@/utils/screenSize";

/**
 * Two cards fit in a row: on a screen 390 wide each is 159, and the pair takes 318 of the 358 left
 * inside the home skeleton's padding of 16 a side.
 */
const CARD_WIDTH = SCREEN_WIDTH / 2 - 36;

/** A product card's shape, shown while the shop's settings load. */
export function HomeSkeletonCard() {
  const palette = useAppSelector((state) => themeSelector(state).defaultTheme);
  const colors = { color: palette.skeleton, highlight: palette.border_depressed };
  return (
    <View style={styles.card} testID="home-skeleton-card">
      <SkeletonBox width="100%" height={200} borderRadius={4} style={styles.image} {...colors} />
      <SkeletonBox width="100%" height={12} borderRadius={0} style={styles.firstBar} {...colors} />
      <SkeletonBox width="60%" height={12} borderRadius={0} style={styles.bar} {...colors} />
      <SkeletonBox width="40%" height={12} borderRadius={0} style={styles.bar} {...colors} />
    </View>
  );
}

/**
 * The parts add up to 272 (210 for the image, 22 for the first bar, 20 for each other bar), just
 * inside the fixed height of 274.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: 274 },
  image: { marginTop: 10 },
  firstBar: { marginTop: 10 },
  bar: { marginTop: 8 },
});
