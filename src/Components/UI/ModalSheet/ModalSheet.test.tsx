/*
 * Runs the modal sheet on Jest's fake clock to check when it reports being hidden, what it mounts,
 * which gestures ask its owner to close, and how props and overrides reach the rendered styles.
 * Most sheets come from `renderSheet`, whose mock handlers record what the sheet asked for, while
 * `wait` moves timers and animations on. Swipes are not played as touches: a spy on
 * `PanResponder.create` captures the handler config, and the tests call those handlers directly. A
 * spy therefore has to be installed before the render or gesture it watches.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import {
  Animated,
  Modal,
  PanResponder,
  type PanResponderCallbacks,
  type PanResponderGestureState,
  StyleSheet,
} from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ModalSheet, type ModalSheetProps } from "@/Components/UI/ModalSheet/ModalSheet";
import { renderWithUi, type Insets } from "@/Components/UI/testing/renderWithUi";

const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Spread order matters here: `props` come after the mocks, so passing `onClose: undefined` really
 * removes the handler from the sheet, while the returned `onClose` is still the mock. A `visible`
 * in `props` also wins over the argument of `element`, so use `setVisible` only on sheets rendered
 * without it.
 */
function renderSheet(props: Partial<ModalSheetProps> = {}, insets = NO_INSETS) {
  const handlers = { onClose: jest.fn(), onModalHide: jest.fn() };
  const element = (visible: boolean, more: Partial<ModalSheetProps> = {}) => (
    <ModalSheet visible={visible} {...handlers} {...props} {...more}>
      <AppText>content</AppText>
    </ModalSheet>
  );
  const view = renderWithUi(element(props.visible ?? true), { insets });
  return { ...handlers, ...view, setVisible: (v: boolean) => view.rerender(element(v)) };
}

/**
 * `act` flushes the state updates and effects that the timers cause, so an assertion after `wait`
 * sees the finished render.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe("ModalSheet", () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks puts the real `Animated` and `PanResponder` functions back, so calls
  // counted in one test do not reach the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test("a sheet mounted hidden reports itself hidden 500 ms later, once", () => {
    const { onModalHide } = renderSheet({ visible: false });
    wait(499);
    expect(onModalHide).not.toHaveBeenCalled();
    wait(1);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // The timer effect depends on `visible` and on whether a listener exists. Neither changes
    // here, so no second timer starts.
    wait(2000);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  test("a sheet mounted hidden renders nothing and animates nothing until it opens", () => {
    const timing = jest.spyOn(Animated, "timing");
    // Built here rather than with `renderSheet`, because a `visible: false` given there would
    // override the later change to true.
    const sheet = (visible: boolean) => (
      <ModalSheet visible={visible} onClose={jest.fn()}>
        <AppText>content</AppText>
      </ModalSheet>
    );
    const { rerender } = renderWithUi(sheet(false), { insets: NO_INSETS });
    wait(1000);
    expect(screen.queryByTestId("sheet-modal-frame")).toBeNull();
    expect(timing).not.toHaveBeenCalled();

    rerender(sheet(true));
    wait(1000);
    expect(screen.getByText("content")).toBeTruthy();
    expect(timing).toHaveBeenCalled();
  });

  test("turning visible off reports the hide 500 ms after the change, after the slide out", () => {
    const { onModalHide, setVisible } = renderSheet();
    // Long enough for the opening animation to end, and it shows that an open sheet starts no hide
    // timer.
    wait(2000);
    expect(screen.getByText("content")).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();

    setVisible(false);
    wait(499);
    expect(onModalHide).not.toHaveBeenCalled();
    wait(1);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // The backdrop fades for 1000 ms; then the modal is gone.
    wait(600);
    expect(screen.queryByText("content")).toBeNull();
  });

  test("a backdrop tap and the system back button ask the owner to close", () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId("sheet-modal-backdrop"));
    // The prop is called directly because `Modal` offers the system back button to its owner only
    // through `onRequestClose`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
    // The owner decides: the sheet is still there.
    expect(screen.getByText("content")).toBeTruthy();
  });

  // The threshold is 0.3 of the measured height, so 400 gives 120. A drag of 100 stays below it
  // and 121 passes; the comparison is strict, so exactly 120 would not complete.
  test.each([
    ["a short swipe", 100, true, 0],
    ["a completed swipe the owner ignores", 121, true, 1],
    ["a completed swipe without onClose", 121, false, 0],
  ])("%s (%p on a 400-high sheet, onClose given: %p) springs back", async (...row) => {
    const [, dy, withOnClose, closes] = row;
    const create = jest.spyOn(PanResponder, "create");
    const { onClose } = renderSheet(withOnClose ? {} : { onClose: undefined });
    // The sheet has height 0, and so threshold 0, until a layout event arrives. The awaited `act`
    // also lets promise work started by the layout handler settle before the gesture begins.
    await act(async () => {
      fireEvent(screen.getByTestId("modal-sheet-surface"), "layout", {
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
      });
    });
    const spring = jest.spyOn(Animated, "spring");
    // The config captured at render still sees the threshold of 120, because its release handler
    // reads the current settings through a ref.
    const config = create.mock.calls.at(-1)?.[0] as PanResponderCallbacks;
    const gesture = { dx: 0, dy } as PanResponderGestureState;
    // The move stores the drag distance in the animated value; the release then compares its own
    // `dy` with the threshold. Both need the same gesture.
    act(() => config.onPanResponderMove?.({} as never, gesture));
    act(() => config.onPanResponderRelease?.({} as never, gesture));
    expect(onClose).toHaveBeenCalledTimes(closes);
    // Still visible: the swiped distance returns to 0.
    expect(spring.mock.calls).toEqual([
      [expect.anything(), expect.objectContaining({ toValue: 0 })],
    ]);
    // `_value` is the animated value's internal current number. No time has passed since the
    // release, so it still holds the dragged distance, which shows that the spring starts from
    // there.
    expect(spring.mock.calls[0]![0]).toMatchObject({ _value: dy });
  });

  test("closeOn limits what asks the owner to close", () => {
    const create = jest.spyOn(PanResponder, "create");
    const { onClose } = renderSheet({ closeOn: ["backdrop"] });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    const config = create.mock.calls.at(-1)?.[0] as PanResponderCallbacks;
    // This drag is downward and long enough to be claimed if swiping were on, so the two `false`
    // results come from `closeOn` alone.
    const drag = { dx: 0, dy: 200 } as PanResponderGestureState;
    expect(config.onMoveShouldSetPanResponder?.({} as never, drag)).toBe(false);
    expect(config.onMoveShouldSetPanResponderCapture?.({} as never, drag)).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("sheet-modal-backdrop"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test("a bare sheet renders its children without a surface, title row or margins", () => {
    // `title` is passed to show that a bare sheet ignores it, while `testID` still arrives because
    // it goes on the modal itself.
    renderSheet({ bare: true, title: "Sort", testID: "bare-sheet" });
    expect(screen.getByTestId("bare-sheet")).toBeTruthy();
    expect(screen.getByText("content")).toBeTruthy();
    expect(screen.queryByText("Sort")).toBeNull();
    expect(screen.queryByTestId("modal-sheet-surface")).toBeNull();
    expect(screen.queryByTestId("modal-sheet-content")).toBeNull();
  });

  test.each([
    [true, { borderTopLeftRadius: 8, borderTopRightRadius: 8 }, "flex-end"],
    [false, { borderRadius: 8 }, "center"],
  ])("isBottom %p: corners %p, placed %p", (isBottom, corners, placement) => {
    renderSheet({ isBottom });
    const surface = StyleSheet.flatten(screen.getByTestId("modal-sheet-surface").props.style);
    expect(surface).toMatchObject({ backgroundColor: "#FFFFFF", ...corners });
    // `toMatchObject` accepts extra properties, so the absence of a radius on all corners needs
    // its own check.
    if (isBottom) expect(surface.borderRadius).toBeUndefined();
    const frame = StyleSheet.flatten(screen.getByTestId("sheet-modal-frame").props.style);
    expect(frame.justifyContent).toBe(placement);
  });

  // The two margins are independent: the top one stands in for a missing title row, the bottom one
  // for a missing inset. An inset of 34 becomes padding on the surface instead, which leaves the
  // content style empty.
  test.each([
    ["a title and a bottom inset", "Sort", 34, {}],
    ["no title and no bottom inset", undefined, 0, { marginTop: 24, marginBottom: 24 }],
  ])("with %s the content keeps margins %p", (_case, title, bottom, margins) => {
    renderSheet({ title }, { ...NO_INSETS, bottom });
    const content = StyleSheet.flatten(screen.getByTestId("modal-sheet-content").props.style);
    expect(content).toEqual(margins);
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  test("custom styles and modal settings apply over the sheet's own", () => {
    // `modalProps` are spread last onto the frame, so this handler replaces the one that calls
    // `onClose` instead of running beside it.
    const onBackdropPress = jest.fn();
    const { onClose } = renderSheet({
      customStyles: { safeArea: { backgroundColor: "transparent" }, modal: { margin: 4 } },
      modalProps: { onBackdropPress },
      style: { padding: 12 },
    });
    fireEvent.press(screen.getByTestId("sheet-modal-backdrop"));
    expect(onBackdropPress).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(flat("modal-sheet-surface").backgroundColor).toBe("transparent");
    expect(flat("sheet-modal-frame").margin).toBe(4);
    expect(flat("modal-sheet-content").padding).toBe(12);
  });
});
