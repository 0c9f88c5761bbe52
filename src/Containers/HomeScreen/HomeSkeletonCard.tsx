import { StyleSheet } from "react-native";

import { Skeleton, SkeletonBox } from "@/Components/UI/Skeleton/Skeleton";
import { SCREEN_WIDTH } from "@/utils/screenSize";

const CARD_WIDTH = SCREEN_WIDTH / 2 - 36;

/** A product card's shape, shown while the shop's settings load. */
export function HomeSkeletonCard() {
  return (
    <Skeleton style={styles.card} testID="home-skeleton-card">
      <SkeletonBox width="100%" height={200} borderRadius={4} style={styles.image} />
      <SkeletonBox width="100%" height={12} style={styles.firstBar} />
      <SkeletonBox width="60%" height={12} style={styles.bar} />
      <SkeletonBox width="40%" height={12} style={styles.bar} />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: 274 },
  image: { marginTop: 10 },
  firstBar: { marginTop: 10 },
  bar: { marginTop: 8 },
});
