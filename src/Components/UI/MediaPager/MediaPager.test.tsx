/*
 * Drives the pager through the props it hands its FlatList, since no real layout or scrolling
 * happens under test. Viewability events and failed jumps go straight to those handlers, and the
 * results are read from test ids, the overlay text and a spied scroll method.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { FlatList, View, type ViewToken } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { MediaPager } from "@/Components/UI/MediaPager/MediaPager";

const PAGES = ["a.jpg", "b.mp4", "c.jpg"];

/**
 * The start index 9 lies past every list used here; for three pages it is clamped to min(9, 2) =
 * 2. Each page's test id also carries the current page.
 */
function pager(onPageViewed: (index: number) => void, pages = PAGES) {
  const listRef = createRef<FlatList<string>>();
  return {
    listRef,
    element: (
      <MediaPager
        listRef={listRef}
        pages={pages}
        initialIndex={9}
        onPageViewed={onPageViewed}
        dotsBottom={16}
        renderPage={(page, current) => <View testID={`page-${page}-current-${current}`} />}
        overlay={(current) => <AppText testID="overlay">{current}</AppText>}
      />
    ),
  };
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The page going out of view comes first, so the handler must skip it: view(2) reports page 1 as
 * gone, then page 2 as viewable.
 */
const view = (index: number) =>
  act(() =>
    list().props.onViewableItemsChanged({
      changed: [
        { index: index - 1, item: PAGES[index - 1], isViewable: false },
        { index, item: PAGES[index], isViewable: true },
      ] as ViewToken[],
    }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("starts on the last page when asked past it; the first page is current until another is viewed", () => {
  const first = jest.fn();
  const { element } = pager(first);
  const { rerender } = render(element);
  expect(list().props.initialScrollIndex).toBe(2);
  expect(screen.getByTestId("page-c.jpg-current-a.jpg")).toBeTruthy();
  expect(screen.getByTestId("sliding-dots")).toBeTruthy();

  // The list keeps its first handler; it still reaches the owner's latest callback.
  const latest = jest.fn();
  // PAGES is the same array, so this render keeps the current page while replacing the callback.
  rerender(pager(latest).element);
  view(2);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith(2);
  expect(screen.getByTestId("page-c.jpg-current-c.jpg")).toBeTruthy();
  expect(screen.getByTestId("overlay")).toHaveTextContent("c.jpg");

  // A new list starts on its first page again.
  rerender(pager(latest, ["x.jpg"]).element);
  expect(screen.getByTestId("overlay")).toHaveTextContent("x.jpg");
});

test("a jump to a page not laid out yet is tried again 500 ms later", () => {
  const { element, listRef } = pager(jest.fn());
  render(element);
  const scrollToIndex = jest.spyOn(listRef.current!, "scrollToIndex").mockImplementation();
  // The retry scrolls only when the index is within the measured pages; here 2 <= 2 holds.
  act(() => list().props.onScrollToIndexFailed({ index: 2, highestMeasuredFrameIndex: 2 }));
  act(() => jest.advanceTimersByTime(499));
  expect(scrollToIndex).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
});
