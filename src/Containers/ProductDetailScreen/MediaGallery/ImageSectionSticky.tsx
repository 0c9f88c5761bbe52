/*
 * Moves and enlarges the product gallery from the page's scroll offset. The height H, taken from
 * the ratio setting, the screen width and the title offset, scales two interpolations of the same
 * animated value: one shifts the gallery, the other enlarges it on a pull. Both are applied to one
 * wrapper inside a clipping box.
 */
import { Animated, StyleSheet, View } from "react-native";

import { ImageSection } from "@/Containers/ProductDetailScreen/MediaGallery/ImageSection";
import { convertRatio } from "@/Containers/ProductDetailScreen/MediaGallery/mediaList";
import { useAppSelector } from "@/store/hooks";
import { otherScreensSettingSelector } from "@/store/slices/otherScreensSetting";
import { useAppTheme } from "@/theme/useAppTheme";
import { SCREEN_WIDTH } from "@/utils/screenSize";

/** The height the sticky gallery may move into: the frame's height plus the title offset. */
export function stickyHeight(ratioText: string | undefined, titleOffset: number): number {
  // A missing or unusable ratio falls back to 0.75: a 400 wide screen with an offset of 20 gives
  // 400 * 0.75 + 20 = 320.
  const ratio = convertRatio(ratioText) ?? 0.75;
  return SCREEN_WIDTH * ratio + titleOffset;
}

/** The gallery with a parallax on scroll and a pull-to-enlarge. */
export function ImageSectionSticky({ scrollY }: { scrollY: Animated.Value }) {
  const theme = useAppTheme();
  const ratioText = useAppSelector(
    (state) => otherScreensSettingSelector(state)?.["product-detail"]?.image?.ratio,
  );
  const H = stickyHeight(ratioText, theme.product_detail?.title_margin_top ?? 0);
  // With H at 320, scrolling to 160 shifts the gallery down 120, so it leaves at a quarter of the
  // scroll speed; past H the shift stays at 240.
  const translateY = scrollY.interpolate({
    inputRange: [-H, 0, H, H + 1],
    outputRange: [-H / 2, 0, 0.75 * H, 0.75 * H],
    extrapolateLeft: "extend",
    extrapolateRight: "clamp",
  });
  // Pulling down by 80 gives scale 1.25 and a shift of -40. On a gallery H tall the bottom edge
  // then stays put while the top grows into the gap.
  const scale = scrollY.interpolate({
    inputRange: [-H, 0, H, H + 1],
    outputRange: [2, 1, 1, 1],
    extrapolateLeft: "extend",
    extrapolateRight: "clamp",
  });
  // The negative margin and equal padding stretch the clipping box H upwards without moving the
  // gallery; otherwise the enlarged picture would be cut at its resting top edge.
  return (
    <View style={[styles.clip, { marginTop: -H, paddingTop: H }]}>
      <Animated.View style={{ transform: [{ translateY }, { scale }] }}>
        <ImageSection />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: "hidden" } });
