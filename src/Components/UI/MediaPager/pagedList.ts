import type { FlatList, ViewToken } from "react-native";

import { SCREEN_WIDTH } from "@/utils/screenSize";

/** Every page is one screen wide, so a jump to any page needs no measuring. */
export const pageLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: SCREEN_WIDTH,
  offset: SCREEN_WIDTH * index,
  index,
});

export const PAGE_VIEWABILITY = { itemVisiblePercentThreshold: 95 };

/** The first page that came into view, with its position. */
export function firstViewed(changed: ViewToken[]): { index: number; item: string } | undefined {
  const token = changed.find((entry) => entry.isViewable);
  return token ? { index: token.index ?? 0, item: token.item as string } : undefined;
}

/** A jump that failed because the page is not laid out yet is tried again after 500 ms. */
export function retryScroll(
  list: FlatList<string> | null,
  info: { index: number; highestMeasuredFrameIndex: number },
  timers: Set<ReturnType<typeof setTimeout>>,
) {
  const timer = setTimeout(() => {
    timers.delete(timer);
    if (info.index <= info.highestMeasuredFrameIndex)
      list?.scrollToIndex({ index: info.index, animated: true });
  }, 500);
  timers.add(timer);
}
