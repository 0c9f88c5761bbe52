import {
  type ReactElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { Animated, FlatList, StyleSheet, View, type ViewToken } from "react-native";

import {
  firstViewed,
  PAGE_VIEWABILITY,
  pageLayout,
  retryScroll,
} from "@/Components/UI/MediaPager/pagedList";
import { SlidingDots } from "@/Components/UI/MediaPager/SlidingDots";
import { SCREEN_WIDTH } from "@/utils/screenSize";

/** The page in view, back on the first one whenever the list is a new one. */
function useCurrentPage(pages: string[]) {
  const [current, setCurrent] = useState<string | undefined>(pages[0]);
  const [listFor, setListFor] = useState(pages);
  if (listFor !== pages) {
    setListFor(pages);
    setCurrent(pages[0]);
  }
  return [current, setCurrent] as const;
}

export type MediaPagerProps = {
  pages: string[];
  /** The page shown first. */
  initialIndex: number;
  /** The index of a page that came into view. */
  onPageViewed: (index: number) => void;
  /** `current`: the page in view; a new list starts on its first page. */
  renderPage: (page: string, current: string | undefined) => ReactElement;
  /** Distance of the dots from the bottom edge. */
  dotsBottom: number;
  /** Rendered over the pages, after the dots. */
  overlay?: (current: string | undefined) => ReactNode;
  /** For an owner that moves the list itself. */
  listRef?: RefObject<FlatList<string> | null>;
};

/** Media pages one screen wide, swiped one at a time, with dots that follow the swipe. */
export function MediaPager({
  pages,
  initialIndex,
  onPageViewed,
  renderPage,
  dotsBottom,
  overlay,
  listRef,
}: MediaPagerProps) {
  const [current, setCurrent] = useCurrentPage(pages);
  const ownList = useRef<FlatList<string>>(null);
  const list = listRef ?? ownList;
  const [scrollX] = useState(() => new Animated.Value(0));
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  const latestViewed = useRef(onPageViewed);
  useLayoutEffect(() => {
    latestViewed.current = onPageViewed;
  });
  // The list refuses a new handler after its first render, so this one stays the same.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken[] }) => {
    const viewed = firstViewed(changed);
    if (!viewed) return;
    latestViewed.current(viewed.index);
    setCurrent(viewed.item);
  });
  const onScrollToIndexFailed = (info: { index: number; highestMeasuredFrameIndex: number }) =>
    retryScroll(list.current, info, timers);

  return (
    <>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={pages}
        keyExtractor={(item, n) => `${n}-${item}`}
        initialScrollIndex={Math.min(Math.max(initialIndex, 0), Math.max(pages.length - 1, 0))}
        getItemLayout={pageLayout}
        onScrollToIndexFailed={onScrollToIndexFailed}
        viewabilityConfig={PAGE_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        showsHorizontalScrollIndicator={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        renderItem={({ item }) => renderPage(item, current)}
      />
      <View style={[styles.dots, { bottom: dotsBottom }]}>
        <SlidingDots count={pages.length} scrollX={scrollX} pageWidth={SCREEN_WIDTH} />
      </View>
      {overlay?.(current)}
    </>
  );
}

const styles = StyleSheet.create({
  dots: { position: "absolute", alignSelf: "center" },
});
