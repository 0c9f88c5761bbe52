/*
 * Shows linked banners one page at a time, moves on by a timer and marks the position with dots.
 * The timer and the list's visibility callback share a ref with the current page: a tick advances
 * it and scrolls, and a swipe corrects it, so the next tick goes on from the page in view. The
 * scroll offset feeds the dots separately through an animated value. Page width is worked out once
 * per render and used alike for the slides, the list's layout and the dots.
 */
import { Image } from "expo-image";
import { useEffect, useMemo, useRef, useState } from "react";
import { Animated, type FlatList, Pressable, StyleSheet, View, type ViewToken } from "react-native";

import { EMPTY_IMAGE } from "@/Assets/Images/placeholderImages";
import {
  type BlockComponentProps,
  type BlockImageItem,
  imageItemsField,
} from "@/Components/BlockComponents/blockProps";
import {
  autoSlidePeriod,
  nextSlide,
} from "@/Components/BlockComponents/BannerImageSliderBlock/autoSlide";
import { PageDots } from "@/Components/UI/PageDots/PageDots";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useOpenBlockLink } from "@/hooks/useOpenBlockLink";
import { useAppTheme } from "@/theme/useAppTheme";
import { BLOCK_TYPE } from "@/types/tracking";
import { blockLinkTap } from "@/utils/parseBlockLink";
import { contentFitOf, convertResizeModeBannerImages } from "@/utils/resizeMode";
import { SCREEN_WIDTH } from "@/utils/screenSize";

/**
 * Defined outside the component because FlatList does not accept a viewability config that changes
 * between renders. A page counts as in view once it covers 95 percent of the list.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 95 };

/** A paged strip of linked pictures that advances by itself and wraps to the first. */
export function BannerImageSliderBlock({
  items,
  auto_slide,
  schedule,
  visibility,
}: BlockComponentProps) {
  const shown = useBlockSchedule(schedule, visibility);
  const theme = useAppTheme();
  const section = theme.banner_image_slider;
  const pages = useMemo(() => imageItemsField(items), [items]);
  const openLink = useOpenBlockLink(BLOCK_TYPE.BANNER_IMAGE_SLIDER);
  const list = useRef<FlatList<BlockImageItem>>(null);
  // A ref, since the timer and the visibility callback both write it and neither needs a render.
  const current = useRef(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  // The interval closure outlives renders and would keep seeing the first count; through this ref
  // it reads the latest one without being restarted.
  const pageCount = useRef(pages.length);
  useEffect(() => {
    pageCount.current = pages.length;
  }, [pages.length]);

  const fullWidth = section?.is_full_width_image === true;
  // The 32 taken off equals the 16 of padding on each side of the outer view, so the two must
  // change together.
  const pageWidth = fullWidth ? SCREEN_WIDTH : SCREEN_WIDTH - 32;
  // A ratio of 0 or none falls back to 16 / 9: on a screen of 400 the padded page is 368 wide and
  // 207 high.
  const pageHeight = pageWidth / (section?.ratio || 16 / 9);

  // The period is the one at mount; later changes are not followed.
  const [period] = useState(() => autoSlidePeriod(auto_slide));
  useEffect(() => {
    if (period === null) return;
    const timer = setInterval(() => {
      // With three pages the ticks go 0, 1, 2 and back to 0. An empty list gives null, and the
      // tick does nothing.
      const next = nextSlide(current.current, pageCount.current);
      if (next === null) return;
      // Recorded before the scroll runs. While the block is hidden there is no list to scroll, and
      // the optional call is skipped.
      current.current = next;
      list.current?.scrollToIndex({ index: next, animated: true });
    }, period);
    // Without this the interval would go on firing after the block is unmounted.
    return () => clearInterval(timer);
  }, [period]);

  // The list wants one callback for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken[] }) => {
    // An entry that reports a page leaving view is passed over, so the last known page stands
    // until another one passes the threshold.
    const first = changed[0];
    if (first?.isViewable && first.index !== null) current.current = first.index;
  });

  if (!shown) return null;
  // The fixed item layout lets scrollToIndex reach a page that has not been rendered yet, as on
  // the wrap from last to first. With a page width of 368, index 2 lies at offset 736.
  return (
    <View
      style={{
        paddingHorizontal: fullWidth ? 0 : 16,
        marginTop: section?.margin_top,
        marginBottom: section?.margin_bottom || 16,
      }}
      testID="banner_image_slider-block"
    >
      <View style={{ borderRadius: section?.border_radius, overflow: "hidden" }}>
        <Animated.FlatList
          ref={list}
          testID="banner-slider-list"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pages}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={(_data, index) => ({
            length: pageWidth,
            offset: pageWidth * index,
            index,
          })}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => {
            const tap = blockLinkTap(item.redirect_to, { reportsProductView: true });
            return (
              <Pressable
                disabled={!tap}
                onPress={tap ? () => openLink(tap) : undefined}
                testID={`banner-slide-${index}`}
                style={{
                  width: pageWidth,
                  height: pageHeight,
                  borderRadius: section?.border_radius,
                  overflow: "hidden",
                }}
              >
                <Image
                  source={item.image_url ? { uri: item.image_url } : EMPTY_IMAGE}
                  contentFit={contentFitOf(
                    convertResizeModeBannerImages(item.image_url, item.image_adjustment, theme),
                  )}
                  style={StyleSheet.absoluteFill}
                />
              </Pressable>
            );
          }}
        />
        <PageDots
          count={pages.length}
          pageWidth={pageWidth}
          scrollX={scrollX}
          dotSize={8}
          dotMargin={5}
          dotColor="rgba(255, 255, 255, 0.5)"
          activeColor="#FFFFFF"
          style={styles.dots}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: "absolute", bottom: 20 },
});
