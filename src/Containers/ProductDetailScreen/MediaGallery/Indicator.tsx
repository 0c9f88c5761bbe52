/*
 * Draws a row of page dots from a page count and the index of the current page, holding no state
 * of its own.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { useAppTheme } from "@/theme/useAppTheme";

export type IndicatorProps = {
  imageIndex: number;
  imagesLength: number;
  style?: StyleProp<ViewStyle>;
};

/** Simple page dots: the dot of the page shown is larger and filled with the text colour. */
export function Indicator({ imageIndex, imagesLength, style }: IndicatorProps) {
  const theme = useAppTheme();
  // An empty gallery gets no row at all. With 3 pages and index 1 the row reads small, large,
  // small; an index outside the count leaves every dot small.
  if (!imagesLength) return null;
  return (
    <View testID="indicator" style={[styles.row, style]}>
      {Array.from({ length: imagesLength }, (_, n) =>
        n === imageIndex ? (
          <View
            key={n}
            style={[styles.current, { borderColor: theme.background, backgroundColor: theme.text }]}
          />
        ) : (
          <View key={n} style={styles.dot} />
        ),
      )}
    </View>
  );
}

/**
 * Centring keeps the 8 wide current dot in line with the 6 wide others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 4,
    backgroundColor: "rgba(237, 238, 239, 0.8)",
  },
  current: { width: 8, height: 8, borderRadius: 4, marginRight: 4, borderWidth: 0.5 },
});
