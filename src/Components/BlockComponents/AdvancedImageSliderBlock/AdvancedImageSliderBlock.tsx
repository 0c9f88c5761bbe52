/*
 * Lays out linked pictures in pages of three and lets the shopper swipe through them sideways. The
 * raw items field is read and grouped into pages first, the list then draws a page as three slots,
 * and a slot turns its item's link into a tap or stays inert. One animated value carries the
 * scroll position from the list to the page dots, so the dots follow the finger without a React
 * render. The dots, and the larger bottom margin that goes with them, appear once there is more
 * than one page.
 */
import { Image } from "expo-image";
import { useMemo, useState } from "react";
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { EMPTY_IMAGE } from "@/Assets/Images/placeholderImages";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import {
  type AdvancedSliderPage,
  advancedSliderPages,
} from "@/Components/BlockComponents/AdvancedImageSliderBlock/advancedSliderPages";
import {
  type BlockComponentProps,
  type BlockImageItem,
  imageItemsField,
} from "@/Components/BlockComponents/blockProps";
import { PageDots } from "@/Components/UI/PageDots/PageDots";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useOpenBlockLink } from "@/hooks/useOpenBlockLink";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { useAppTheme } from "@/theme/useAppTheme";
import { BLOCK_TYPE } from "@/types/tracking";
import { blockLinkTap } from "@/utils/parseBlockLink";
import { contentFitOf, convertResizeMode } from "@/utils/resizeMode";

/**
 * A null item still takes up its full height and shows the empty picture, so a page that is not
 * full keeps its layout. Without a tap the press area is disabled.
 */
function Slot({ item, height }: { item: BlockImageItem | null; height: number }) {
  const openLink = useOpenBlockLink(BLOCK_TYPE.ADVANCED_IMAGE_SLIDER);
  const tap = item ? blockLinkTap(item.redirect_to, { reportsProductView: true }) : null;
  return (
    <Pressable
      disabled={!tap}
      onPress={tap ? () => openLink(tap) : undefined}
      style={[styles.slot, { height }]}
      testID={item ? "advanced-slider-picture" : "advanced-slider-empty"}
    >
      <Image
        source={item?.image_url ? { uri: item.image_url } : EMPTY_IMAGE}
        contentFit={contentFitOf(convertResizeMode(item?.image_adjustment))}
        // Any cached copy serves, whatever its age.
        cachePolicy="memory-disk"
        style={StyleSheet.absoluteFill}
      />
    </Pressable>
  );
}

/** Pages of three linked pictures, one tall on the left and two stacked on the right. */
export function AdvancedImageSliderBlock({ items, schedule, visibility }: BlockComponentProps) {
  const shown = useBlockSchedule(schedule, visibility);
  const theme = useAppTheme();
  const indicator = useAppSelector((state) => brandingSelector(state).pb_bg_color);
  const { width } = useWindowDimensions();
  // Grouping again is needed when items changes, not on other renders. Seven items give three
  // pages, the last one holding the seventh item and two nulls.
  const pages = useMemo(() => advancedSliderPages(imageItemsField(items)), [items]);
  // The state initialiser keeps one value for the life of the block; a new one on a render would
  // cut the dots off from the scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!shown || pages.length === 0) return null;
  const paged = pages.length > 1;

  // The right column adds up to the left one: 125 + 5 + 125 = 255. The page is as wide as the
  // window, padding included, so one paging step moves exactly one page.
  const renderPage = ({ item: [left, upper, lower] }: { item: AdvancedSliderPage }) => (
    <View style={[styles.page, { width }]}>
      <View style={[styles.half, styles.left]}>
        <Slot item={left} height={255} />
      </View>
      <View style={styles.half}>
        <View style={styles.upper}>
          <Slot item={upper} height={125} />
        </View>
        <Slot item={lower} height={125} />
      </View>
    </View>
  );

  return (
    <View style={{ marginBottom: paged ? 26 : 16 }} testID="advanced_image_slider-block">
      <AppText fontSize={8} fontWeight={700} color={theme.text} style={styles.caption}>
        EXPLORE COLLECTIONS
      </AppText>
      <Animated.FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_page, index) => String(index)}
        renderItem={renderPage}
        maxToRenderPerBatch={8}
        removeClippedSubviews
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      />
      {paged ? (
        <PageDots
          count={pages.length}
          pageWidth={width}
          scrollX={scrollX}
          dotSize={7}
          dotMargin={4}
          dotColor={theme.border}
          activeColor={indicator || theme.text}
          style={styles.dots}
          testID="advanced-slider-dots"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginLeft: 16, marginBottom: 8 },
  page: { flexDirection: "row", paddingHorizontal: 16 },
  half: { flex: 1 },
  left: { marginRight: 5 },
  upper: { marginBottom: 5 },
  slot: { borderRadius: 4, overflow: "hidden" },
  dots: { marginTop: 20 },
});
