/*
 * Renders a collection block as a horizontal row of slides, for both the plain and the card
 * variant. The schedule decides first whether anything shows; then come a skeleton while loading,
 * a default picture when no collection is left, and otherwise the slides. Theme values pass
 * through collectionSlideSize to the items, and a tap goes from an item to useCollectionTap. The
 * scroll view writes its offset into scrollX, which PageDots reads to move its dark dot without a
 * render.
 */
import { useState } from "react";
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from "react-native";

import {
  CollectionCardSliderItem,
  CollectionSliderItem,
} from "@/Components/BlockComponents/CollectionSliderBlock/CollectionSliderItem";
import { CollectionSliderCardItem } from "@/Components/BlockComponents/CollectionSliderBlock/CollectionSliderCardItem";
import { CollectionDefaultPicture } from "@/Components/BlockComponents/shared/CollectionPictures";
import { useAnimatedValue } from "@/Components/UI/Motion/useTiming";
import { collectionSlideSize } from "@/Components/BlockComponents/shared/collectionSlideSize";
import {
  type CollectionBlockProps,
  useCollectionBlock,
  useCollectionTap,
} from "@/Components/BlockComponents/shared/useCollectionBlock";
import { SkeletonBox } from "@/Components/UI/Skeleton/Skeleton";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { isPulse } from "@/theme/themeTraits";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeSlug, useThemeTraits } from "@/theme/useThemeTraits";
import type { CollectionRecord } from "@/types/product";

const DOT = 7;
/**
 * The distance between neighbouring dots: 7 of width plus the margin of 4 on both sides, 15 in
 * all. It has to change together with marginHorizontal in the dot style.
 */
const DOT_STEP = DOT + 8;

const sliderValue = (collection: CollectionRecord) =>
  `Collection: ${collection.title ?? ""}, ${collection.id ?? ""}`;

function PageDots({
  count,
  scrollX,
  pageWidth,
  style,
}: {
  count: number;
  scrollX: Animated.Value;
  pageWidth: number;
  style?: object;
}) {
  // Scales scrolling down to dot steps. With a page of 390, an offset of 390 gives 390 × 15 ÷ 390
  // = 15, the second dot, and 780 gives 30, the third. It is a transform because the native driver
  // can't animate `left`.
  const current = { transform: [{ translateX: Animated.multiply(scrollX, DOT_STEP / pageWidth) }] };
  return (
    <View style={[styles.dots, style]} pointerEvents="none" testID="collection-slider-dots">
      <View style={styles.dotRow}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.dot, styles.idle]} />
        ))}
        <Animated.View style={[styles.dot, styles.active, current]} />
      </View>
    </View>
  );
}

/** Dots belong to paged rows, except under the plain pulse slug. */
export function showsPageDots(slideType: string | undefined, slug: string | undefined): boolean {
  // A missing slide type counts as paged, in line with pagingEnabled in the frame.
  return slideType !== "carousel" && !isPulse(slug);
}

/** The row of collection slides shared by the slider and the card slider. */
export function CollectionSliderFrame({
  props,
  card,
}: {
  props: CollectionBlockProps;
  /**
   * Chooses the theme section, the slide component, the test id and the fallback bottom margin.
   */
  card: boolean;
}) {
  const theme = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const slug = useThemeSlug();
  const { isSprout: sprout } = useThemeTraits();
  const visible = useBlockSchedule(props.schedule, props.visibility);
  const { isLoading, collections } = useCollectionBlock(props.collections_ids);
  const onPress = useCollectionTap("collection_slider", sliderValue);
  const scrollX = useAnimatedValue(0);
  // The state initialiser builds the event once, so the scroll view keeps the same handler over
  // renders. Web has no native driver, hence the platform check.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: Platform.OS !== "web",
    }),
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the block turns hidden.
  if (!visible) return null;

  const section = (card ? theme.collection_card_slider : theme.collection_slider) ?? {};
  const side = section.paddingHorizontal ?? 16;
  // Loading is tested before the empty list, as the list is also empty until the response arrives
  // and the default picture would flash up.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <SkeletonBox width={windowWidth - 2 * side} height={section.height_image || 220} />
      </View>
    );
  }

  const carousel = section.slide_type === "carousel";
  // For paged slides the width and both side margins add up to the window, which is the page width
  // given to the dots: 358 + 16 + 16 = 390 with the default side of 16.
  const size = collectionSlideSize(section, collections, windowWidth);
  // With `||` a separate_block of 0 counts as unset too and yields 24 or 16.
  const bottom = theme.separate_block || (card ? 24 : 16);
  return (
    <View
      testID={card ? "collection-card-slider" : "collection-slider-block"}
      style={{
        paddingVertical: section.paddingVertical,
        backgroundColor: section.backgroundColor,
        marginBottom: bottom,
      }}
    >
      {collections.length === 0 ? (
        <View style={{ width: windowWidth, aspectRatio: 2 }} testID="collection-block-empty">
          <CollectionDefaultPicture />
        </View>
      ) : (
        <View>
          <Animated.ScrollView
            horizontal
            pagingEnabled={!carousel}
            showsHorizontalScrollIndicator={false}
            decelerationRate={carousel ? "normal" : "fast"}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={[
              carousel ? { paddingLeft: 16, paddingRight: 16 } : null,
              sprout ? { paddingHorizontal: 16 } : null,
            ]}
          >
            {collections.map((collection) =>
              !card && sprout ? (
                <CollectionSliderCardItem
                  key={collection.id}
                  collection={collection}
                  onPress={onPress}
                />
              ) : card ? (
                <CollectionCardSliderItem
                  key={collection.id}
                  collection={collection}
                  size={size}
                  onPress={onPress}
                />
              ) : (
                <CollectionSliderItem
                  key={collection.id}
                  collection={collection}
                  size={size}
                  onPress={onPress}
                />
              ),
            )}
          </Animated.ScrollView>
          {showsPageDots(section.slide_type, slug) ? (
            <PageDots
              count={collections.length}
              scrollX={scrollX}
              pageWidth={windowWidth}
              style={section.slide_style}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The active dot is absolute at left 0, so it takes no room in the row and starts right on top of
 * the first idle dot, sharing its margin.
 */
const styles = StyleSheet.create({
  loading: { alignItems: "center", marginBottom: 16 },
  dots: { position: "absolute", left: 0, right: 0, bottom: 20, alignItems: "center" },
  dotRow: { flexDirection: "row" },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
  idle: { backgroundColor: "#d4d4d4", opacity: 0.8 },
  active: { position: "absolute", left: 0, backgroundColor: "#000000" },
});
