/*
 * Checks three blocks whose look depends on time, animation or the number of pictures. The
 * countdown tests freeze the clock at 10:00 UTC and move it by hand, then return to real timers
 * before the store stops. The announcement bar and slider tests run on real timers and read
 * flattened styles, since that is where spacing and movement show up.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AdvancedImageSliderBlock } from "@/Components/BlockComponents/AdvancedImageSliderBlock/AdvancedImageSliderBlock";
import { AnnouncementBarBlock } from "@/Components/BlockComponents/AnnouncementBarBlock/AnnouncementBarBlock";
import { CountdownTimerBlock } from "@/Components/BlockComponents/CountdownTimerBlock/CountdownTimerBlock";
import { renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { stopStore } from "@/testing/stopStore";

const mockTrackClick = jest.fn();
jest.mock("@/navigation/navigationService", () => ({ navigate: jest.fn() }));
jest.mock("@/hooks/useTracking", () => ({
  useTracking: () => ({ trackClickBlockEvent: mockTrackClick, trackViewProduct: jest.fn() }),
}));

const NOW = Date.parse("2024-05-01T10:00:00.000Z");
const UTC = "(GMT+00:00) UTC";

describe("countdown", () => {
  beforeEach(() => {
    // Fake timers must be in place before the system time is set, because setSystemTime acts on
    // the fake clock.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  /** The store's own timers need real time to end. */
  const end = async (store: Parameters<typeof stopStore>[0]) => {
    jest.useRealTimers();
    await stopStore(store);
  };

  // Cuts an ISO text into the block's start fields: "2024-05-01T09:00" gives the date "2024-05-01"
  // and the time "09:00", always with the UTC label.
  const at = (iso: string) => ({ date: iso.slice(0, 10), time: iso.slice(11, 16), timezone: UTC });

  test("an open window shows one second after mount and counts down to its end", async () => {
    const { store } = renderWithUi(
      <CountdownTimerBlock
        index={0}
        visibility
        block_title="Sale ends in"
        start_time={at("2024-05-01T09:00")}
        duration={{ day: 1, hour: 2, minute: 0 }}
      />,
    );
    // This act flushes the mount effects without moving the clock, so the block is still absent;
    // the first full second brings it up.
    await act(async () => undefined);
    expect(screen.queryByTestId("countdown-block")).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // 09:00 plus 26 hours is 11:00 the next day: 1 day, 0 hours, 59 minutes, 59 seconds left.
    expect(screen.getByText("Sale ends in")).toBeTruthy();
    // Reads the child prop of each part, so the two-digit padding is checked as well: "01", not 1.
    expect(
      ["days", "hours", "minutes", "seconds"].map(
        (part) => screen.getByTestId(`countdown-${part}`).props.children,
      ),
    ).toEqual(["01", "00", "59", "59"]);
    // A second tick shows that the display keeps running and wasn't filled just once.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId("countdown-seconds").props.children).toBe("58");
    await end(store);
  });

  test("a start an hour ahead shows nothing until it comes", async () => {
    const { store } = renderWithUi(
      <CountdownTimerBlock
        index={0}
        visibility
        start_time={at("2024-05-01T11:00")}
        duration={{ day: 0, hour: 1, minute: 0 }}
      />,
    );
    // 3599 seconds lead to 10:59:59, one second short of the start. The 2000 ms that follow go
    // past 11:00.
    act(() => jest.advanceTimersByTime(3599_000));
    expect(screen.queryByTestId("countdown-block")).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId("countdown-block")).toBeTruthy();
    await end(store);
  });

  // The first window ran from 08:00 to 09:00 and was over an hour before the frozen time. The
  // second start would be open, from 09:00 to 11:00, but has no timezone field.
  test.each([
    ["a window that is over", at("2024-05-01T08:00"), { hour: 1 }],
    ["a start without a zone label", { date: "2024-05-01", time: "09:00" }, { hour: 2 }],
  ])("%s never shows and keeps no timer", async (_case, start_time, duration) => {
    // The spy goes on after the fake timers are installed and before the render, so it watches the
    // function the block would call, from mount onwards.
    const setInterval = jest.spyOn(global, "setInterval");
    const { store } = renderWithUi(
      <CountdownTimerBlock index={0} visibility start_time={start_time} duration={duration} />,
    );
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(3000));
    expect(setInterval).not.toHaveBeenCalled();
    setInterval.mockRestore();
    expect(screen.queryByTestId("countdown-block")).toBeNull();
    await end(store);
  });
});

describe("announcement bar", () => {
  // The first block on the screen is pulled up by 16 and a later one isn't; the space below stays
  // 16 in both rows.
  test.each([
    [0, -16],
    [3, 0],
  ])("at index %i it has %i of space above", async (index, marginTop) => {
    const { store } = renderWithUi(
      <AnnouncementBarBlock index={index} visibility text="Free shipping" animation="None" />,
    );
    await act(async () => undefined);
    const style = StyleSheet.flatten(screen.getByTestId("announcement_bar-block").props.style);
    expect([style.marginTop, style.marginBottom]).toEqual([marginTop, 16]);
    await stopStore(store);
  });

  test.each([
    ["None", false],
    ["text_overflow_right", true],
  ])("with %s the text moves: %p", async (animation, moves) => {
    const { store, unmount } = renderWithUi(
      <AnnouncementBarBlock index={1} visibility text="Free shipping" animation={animation} />,
    );
    await act(async () => undefined);
    // The test renderer does no layout, so the text's width of 200 has to be delivered by hand for
    // the bar to learn it. The "None" row gets the same event, which shows that measuring alone
    // starts no movement.
    fireEvent(screen.getByText("Free shipping"), "layout", {
      nativeEvent: { layout: { width: 200, height: 20, x: 0, y: 0 } },
    });
    const line = screen.getByTestId("announcement-text");
    // The presence of a transform stands for movement; its value would depend on how far the
    // animation has got.
    expect(StyleSheet.flatten(line.props.style).transform !== undefined).toBe(moves);
    unmount();
    await stopStore(store);
  });
});

describe("advanced image slider", () => {
  // Links count from 1 while picture names count from 0, so the first item points to collection 1.
  const items = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      image_url: `https://img.example/${i}.png`,
      redirect_to: `collection_id=${i + 1}`,
    }));

  // A page has three slots. Four pictures need two pages, six slots in all, of which two stay
  // empty.
  test("four pictures make two pages; the empty slots take no tap", async () => {
    const { store } = renderWithUi(
      <AdvancedImageSliderBlock index={0} visibility items={items(4)} />,
    );
    await act(async () => undefined);
    expect(screen.getAllByTestId("advanced-slider-picture")).toHaveLength(4);
    const empty = screen.getAllByTestId("advanced-slider-empty");
    expect(empty).toHaveLength(2);
    for (const slot of empty) fireEvent.press(slot);
    expect(mockTrackClick).not.toHaveBeenCalled();
    expect(screen.getByTestId("advanced-slider-dots")).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId("advanced_image_slider-block").props.style);
    // With dots the space under the block is 26, against 16 for a single page in the next test.
    expect(style.marginBottom).toBe(26);
    await stopStore(store);
  });

  // The boundary case: three pictures fill one page exactly and must not open a second, empty one.
  test("three pictures make one page without dots and 16 of space under it", async () => {
    const { store } = renderWithUi(
      <AdvancedImageSliderBlock index={0} visibility items={items(3)} />,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId("advanced-slider-dots")).toBeNull();
    const style = StyleSheet.flatten(screen.getByTestId("advanced_image_slider-block").props.style);
    expect(style.marginBottom).toBe(16);
    await stopStore(store);
  });
});
