import { act, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { FlatList, View, type ViewToken } from "react-native";

import { MediaPager, useCurrentPage } from "@/Components/UI/MediaPager/MediaPager";

const PAGES = ["a.jpg", "b.mp4", "c.jpg"];

function pager(onPageViewed: (index: number, page: string) => void, pages = PAGES) {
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
        renderPage={(page) => <View testID={`page-${page}`} />}
      />
    ),
  };
}

const list = () => screen.UNSAFE_getByType(FlatList);
const token = (index: number, isViewable: boolean) =>
  ({ index, item: PAGES[index], isViewable, key: String(index) }) as ViewToken;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("starts on the last page when asked past it and reports the first page that comes into view", () => {
  const first = jest.fn();
  const { element } = pager(first);
  const { rerender } = render(element);
  expect(list().props.initialScrollIndex).toBe(2);
  expect(screen.getByTestId("page-c.jpg")).toBeTruthy();
  expect(screen.getByTestId("sliding-dots")).toBeTruthy();

  // The list keeps its first handler; it still reaches the owner's latest callback.
  const latest = jest.fn();
  rerender(pager(latest).element);
  act(() => list().props.onViewableItemsChanged({ changed: [token(0, false), token(1, true)] }));
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith(1, "b.mp4");
});

test("a jump to a page not laid out yet is tried again 500 ms later", () => {
  const { element, listRef } = pager(jest.fn());
  render(element);
  const scrollToIndex = jest.spyOn(listRef.current!, "scrollToIndex").mockImplementation();
  act(() => list().props.onScrollToIndexFailed({ index: 2, highestMeasuredFrameIndex: 2 }));
  act(() => jest.advanceTimersByTime(499));
  expect(scrollToIndex).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
});

test("the current page goes back to the first one when the list is a new one", () => {
  const seen: (string | undefined)[] = [];
  function Owner({ pages, move }: { pages: string[]; move?: string }) {
    const [current, setCurrent] = useCurrentPage(pages);
    if (move && current !== move && !seen.includes(move)) setCurrent(move);
    seen.push(current);
    return null;
  }
  const { rerender } = render(<Owner pages={PAGES} move="c.jpg" />);
  expect(seen.at(-1)).toBe("c.jpg");
  rerender(<Owner pages={["x.jpg", "y.jpg"]} />);
  expect(seen.at(-1)).toBe("x.jpg");
});
