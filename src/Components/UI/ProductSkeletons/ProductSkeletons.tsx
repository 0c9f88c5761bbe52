/*
 * Draws placeholder tiles in the shape of a product list or a product slider. For the list, a pure
 * function turns the column count into one layout record, and the component reads tile sizes, row
 * margins and the source of the colours from it. The slider uses fixed sizes instead. Both build
 * their tiles from the same shimmering box, which supplies its own colours when it is given none.
 */
import { StyleSheet, View } from "react-native";

import { SkeletonBox } from "@/Components/UI/Skeleton/Skeleton";
import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { SCREEN_WIDTH } from "@/utils/screenSize";

type Layout = {
  perRow: number;
  tileWidth: number;
  imageHeight: number;
  /**
   * Side of each row that gets the margin of 16.
   */
  spacing: "above" | "below";
  /**
   * True takes both colours from the store's `defaultTheme`, false leaves them to the box.
   */
  themed: boolean;
};

/** How the list skeleton lays out its placeholder tiles for a number of columns. */
export function productListSkeletonLayout(columns: number | undefined): Layout {
  // The 32 is the row's padding of 16 on both sides, so one tile fills the row exactly: 358 on a
  // screen 390 wide.
  if (columns === 1) {
    return {
      perRow: 1,
      tileWidth: SCREEN_WIDTH - 32,
      imageHeight: 220,
      spacing: "below",
      themed: true,
    };
  }
  // Two tiles leave 18 between them at any screen width: at 390 that is 170 + 18 + 170 = 358.
  if (columns === 2) {
    return {
      perRow: 2,
      tileWidth: SCREEN_WIDTH / 2 - 25,
      imageHeight: 220,
      spacing: "below",
      themed: true,
    };
  }
  // Three tiles leave 16 for two gaps of 8: at 390 they take 3 × 114 = 342 of the 358 inside the
  // padding.
  if (columns === 3) {
    return {
      perRow: 3,
      tileWidth: SCREEN_WIDTH / 3 - 16,
      imageHeight: 140,
      spacing: "above",
      themed: false,
    };
  }
  // Reached for undefined and for other counts such as 0 or 4. The tiles measure the same as for
  // two columns, but margin side and colours differ, so passing 2 is not the same as passing
  // nothing.
  return {
    perRow: 2,
    tileWidth: SCREEN_WIDTH / 2 - 25,
    imageHeight: 220,
    spacing: "above",
    themed: false,
  };
}

/**
 * Width and height of the bars under each image. The widths also serve as React keys, so they must
 * stay distinct.
 */
const TEXT_BARS: [string, number][] = [
  ["80%", 12],
  ["60%", 10],
  ["35%", 8],
];

/** Four rows of placeholder tiles, whatever the number asked for. */
export function ProductListSkeleton({
  no_of_column,
  no_of_skeleton: _count,
}: {
  no_of_column?: number;
  no_of_skeleton?: number;
}) {
  const { defaultTheme } = useAppSelector(themeSelector);
  const layout = productListSkeletonLayout(no_of_column);
  // Undefined makes `SkeletonBox` fall back to its own base colour, and likewise for the
  // highlight.
  const color = layout.themed ? defaultTheme.skeleton : undefined;
  const highlight = layout.themed ? defaultTheme.border_depressed : undefined;
  return (
    <View testID="product-list-skeleton">
      {[0, 1, 2, 3].map((row) => (
        <View
          key={row}
          style={[
            styles.row,
            layout.perRow === 1 ? styles.single : styles.spread,
            layout.spacing === "below" ? styles.below : styles.above,
          ]}
        >
          {Array.from({ length: layout.perRow }, (_, column) => (
            <View key={column} style={{ width: layout.tileWidth }}>
              <SkeletonBox
                width="100%"
                height={layout.imageHeight}
                color={color}
                highlight={highlight}
              />
              {TEXT_BARS.map(([width, height]) => (
                <SkeletonBox
                  key={width}
                  width={width as `${number}%`}
                  height={height}
                  color={color}
                  highlight={highlight}
                  style={styles.bar}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A title bar and three placeholder tiles in a row. */
export function ProductSliderSkeleton() {
  // Each image is 120 wide and, at a ratio of 0.75, 160 tall. Three tiles with two gaps of 12 take
  // 384.
  return (
    <View testID="product-slider-skeleton" style={styles.slider}>
      <SkeletonBox width="100%" height={24} style={styles.sliderTitle} />
      <View style={styles.sliderRow}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.sliderTile}>
            <SkeletonBox width="100%" aspectRatio={0.75} />
            {["100%", "70%", "40%"].map((width) => (
              <SkeletonBox
                key={width}
                width={width as `${number}%`}
                height={12}
                style={styles.bar}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The horizontal padding of `row` is already subtracted in the tile widths of the list layout, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", paddingHorizontal: 16 },
  single: { justifyContent: "center" },
  spread: { justifyContent: "space-between" },
  below: { marginBottom: 16 },
  above: { marginTop: 16 },
  bar: { marginTop: 8 },
  slider: { padding: 16 },
  sliderTitle: { marginBottom: 13 },
  sliderRow: { flexDirection: "row", gap: 12 },
  sliderTile: { width: 120 },
});
