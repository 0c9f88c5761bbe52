/*
 * Draws a fixed vector picture that takes no props and loads no image.
 */
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

/** The picture of a product without images: a framed landscape on a light grey ground. */
export function ProductImagePlaceholder() {
  return (
    <View style={styles.box} testID="product-image-placeholder">
      <Svg width="40%" height="40%" viewBox="0 0 48 48">
        <Rect
          x="4"
          y="8"
          width="40"
          height="32"
          rx="4"
          fill="none"
          stroke="#BABEC3"
          strokeWidth="2"
        />
        <Circle cx="16" cy="18" r="4" fill="#BABEC3" />
        <Path d="M6 36l12-12 8 8 6-6 10 10" fill="none" stroke="#BABEC3" strokeWidth="2" />
      </Svg>
    </View>
  );
}

/**
 * `flex: 1` fills the parent, and the drawing's 40% is measured from this box, so the parent must
 * have a height of its own, as the tile's image area gets from its aspect ratio.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#F6F6F7" },
});
