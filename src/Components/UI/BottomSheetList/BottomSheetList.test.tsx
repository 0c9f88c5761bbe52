/*
 * Tests the bottom sheet list through a rendered sheet: where it opens, how row heights are
 * estimated, which corners the theme gives, and how closing interacts with the visible prop. One
 * helper renders the sheet with 250 rows and defaults that a test can override, and timers are
 * faked so that closing can be run to its end by hand. Whether the sheet is open is read from its
 * title being on screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList, Pressable, StyleSheet } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import {
  BottomSheetList,
  type BottomSheetListProps,
} from "@/Components/UI/BottomSheetList/BottomSheetList";
import { loadIconFonts, makeUiStore, renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { setAppSetting } from "@/store/slices/appSetting";

type Country = { code: string };

/**
 * Long enough that a list drawing only a window of rows leaves the first ones out when it opens at
 * row 120.
 */
const countries: Country[] = Array.from({ length: 250 }, (_, i) => ({ code: `country-${i}` }));

function Footer({ closeModal }: { closeModal: () => void }) {
  return (
    <Pressable testID="footer-close" onPress={closeModal}>
      <AppText>footer</AppText>
    </Pressable>
  );
}

/**
 * Later props win: the defaults come first, then the props of this call, then those of a redraw. A
 * redraw starts from the call's props again, so it doesn't carry over what an earlier redraw
 * changed.
 */
function drawList(props: Partial<BottomSheetListProps<Country>> = {}, store = makeUiStore()) {
  const element = (more: Partial<BottomSheetListProps<Country>> = {}) => (
    <BottomSheetList<Country>
      visible
      title="Country"
      data={countries}
      keyExtractor={(item) => item.code}
      renderItem={({ item }) => <AppText>{item.code}</AppText>}
      {...props}
      {...more}
    />
  );
  const view = renderWithUi(element(), { store });
  return {
    ...view,
    redraw: (more: Partial<BottomSheetListProps<Country>>) => view.rerender(element(more)),
  };
}

const isOpen = () => screen.queryByText("Country") !== null;

describe("BottomSheetList", () => {
  beforeAll(loadIconFonts);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("opens showing the row of currentIndex without drawing the first rows", () => {
    drawList({ currentIndex: 120 });
    expect(screen.getByText("country-120")).toBeTruthy();
    expect(screen.queryByText("country-0")).toBeNull();
  });

  test("an index past the rows opens on the last row instead of a blank list", () => {
    // Index 999 is clamped to 250 - 1 = 249, the last row.
    drawList({ currentIndex: 999 });
    expect(screen.getByText("country-249")).toBeTruthy();
  });

  test("without data it shows the header and the footer only", () => {
    drawList({ data: undefined, FooterComponent: Footer });
    expect(screen.getByText("Country")).toBeTruthy();
    expect(screen.getByText("footer")).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  test("row heights are taken at the tallest whole height measured, never lower", () => {
    drawList({ currentIndex: 3 });
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Before any layout event the estimate is 55, so row 3 starts at 55 * 3 = 165.
    expect(list().props.getItemLayout(undefined, 3)).toEqual({ length: 55, offset: 165, index: 3 });

    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 1, height } },
    });
    const [firstRow] = screen.getAllByTestId("bottom-sheet-list-row");
    // 61.7 is floored to 61 and beats 55, so row 2 starts at 61 * 2 = 122; the later 40 is below
    // 61 and leaves the estimate alone.
    act(() => fireEvent(firstRow!, "layout", layout(61.7)));
    expect(list().props.getItemLayout(undefined, 2)).toEqual({ length: 61, offset: 122, index: 2 });
    act(() => fireEvent(firstRow!, "layout", layout(40)));
    expect(list().props.getItemLayout(undefined, 1).length).toBe(61);
  });

  test.each([
    ["runwise", 8],
    [undefined, 8],
    ["sprout", 32],
  ])("theme %p gives top corners of %p", (slug, corners) => {
    const store = makeUiStore();
    if (slug) store.dispatch(setAppSetting({ theme_slug: slug }));
    drawList({}, store);
    const sheet = StyleSheet.flatten(screen.getByTestId("bottom-sheet-list").props.style);
    expect(sheet).toMatchObject({ borderTopLeftRadius: corners, borderTopRightRadius: corners });
  });

  test.each([
    ["the close icon", () => fireEvent.press(screen.getByTestId("bottom-sheet-list-close"))],
    ["a backdrop tap", () => fireEvent.press(screen.getByTestId("sheet-modal-backdrop"))],
    ["the footer", () => fireEvent.press(screen.getByTestId("footer-close"))],
  ])("closing by %s closes at once and tells the owner", (_case, close) => {
    const onCloseModal = jest.fn();
    drawList({ onCloseModal, FooterComponent: Footer });
    act(close);
    act(() => jest.advanceTimersByTime(1000));
    expect(isOpen()).toBe(false);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  test("without onCloseModal it still closes, and opens again only when visible turns false and true", () => {
    const { redraw } = drawList();
    act(() => fireEvent.press(screen.getByTestId("bottom-sheet-list-close")));
    act(() => jest.advanceTimersByTime(1000));
    expect(isOpen()).toBe(false);

    // The prop was already true, so this is no change for the sheet and it stays closed. The false
    // and true that follow are two changes, and the second one opens it.
    redraw({ visible: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(isOpen()).toBe(false);

    redraw({ visible: false });
    redraw({ visible: true });
    expect(isOpen()).toBe(true);
  });
});
