/*
 * Checks the header's cart button and brand title against a real store, with navigation mocked and
 * alerts recorded by a fake. The tap tests run on fake timers, so the one-second window is stepped
 * through exactly.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { BrandTitle } from "@/Components/HomeHeader/BrandTitle";
import { CartIconButton } from "@/Components/HomeHeader/CartIconButton";
import { loadIconFonts, makeUiStore, renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { navigate } from "@/navigation/navigationService";
import { alertFake } from "@/platform/alert/fake";
import { setAppSetting } from "@/store/slices/appSetting";
import { setCart } from "@/store/slices/cart";

// Jest hoists this above the imports, so the components receive the mocked navigate.
jest.mock("@/navigation/navigationService", () => ({ navigate: jest.fn() }));

beforeAll(loadIconFonts);

describe("the cart button", () => {
  // 99 is the last count shown as it is; 100 is the first to become "99+". A count of 0 must
  // render no badge at all.
  test.each([
    [0, null],
    [5, "5"],
    [99, "99"],
    [100, "99+"],
    [250, "99+"],
  ])("%i items: badge %s", (totalQuantity, badge) => {
    const store = makeUiStore();
    store.dispatch(setCart({ totalQuantity } as never));
    renderWithUi(<CartIconButton />, { store });

    if (badge === null) expect(screen.queryByTestId("app-icon-badge")).toBeNull();
    else expect(screen.getByTestId("app-icon-badge")).toHaveTextContent(badge);
  });

  test("opens the cart, unless the caller brings its own press", () => {
    const own = jest.fn();
    renderWithUi(
      <>
        <CartIconButton testID="plain" />
        <CartIconButton testID="own" onPress={own} />
      </>,
    );
    fireEvent.press(screen.getByTestId("plain"));
    fireEvent.press(screen.getByTestId("own"));
    // Comparing the whole call list also proves that the second button, with its own press, did
    // not navigate.
    expect(jest.mocked(navigate).mock.calls).toEqual([["CartScreen"]]);
    expect(own).toHaveBeenCalledTimes(1);
  });
});

describe("seven quick taps on the title", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    alertFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  // Each tap is followed by 900 ms, short of the 1000 ms reset, so consecutive taps count as one
  // run.
  const tap = (times: number) => {
    for (let i = 0; i < times; i += 1) {
      fireEvent.press(screen.getByTestId("brand-title"));
      act(() => jest.advanceTimersByTime(900));
    }
  };

  function renderTitle(version: string | undefined) {
    const store = makeUiStore();
    store.dispatch(setAppSetting({ shopify_api_version: version }));
    renderWithUi(<BrandTitle />, { store });
  }

  // Six taps stay one short. The next four bring the count to 7, 8, 9 and 10, and only the 7
  // raises an alert.
  test("show the API version once, however many taps follow", () => {
    renderTitle("2023-07");
    tap(6);
    expect(alertFake.shown).toEqual([]);
    tap(4);
    expect(alertFake.shown.map((shown) => shown.title)).toEqual(["2023-07"]);
  });

  // After the fourth tap 900 + 1100 = 2000 ms pass, so the count returns to 0 and the six further
  // taps reach only 6. Without the reset, the third of them would be the seventh tap.
  test("a pause of more than a second starts the count again", () => {
    renderTitle("2023-07");
    tap(4);
    act(() => jest.advanceTimersByTime(1100));
    tap(6);
    expect(alertFake.shown).toEqual([]);
  });

  test("show nothing without a version", () => {
    renderTitle(undefined);
    tap(7);
    expect(alertFake.shown).toEqual([]);
  });
});

// The glyph is looked up by the icon's name prop in the rendered tree, since the cart button
// exposes no text for it.
test.each([
  ["sprout", "bag-shopping-outline"],
  ["airy", "cart-shopping-outline"],
])("the cart glyph on %s is %s", (slug, glyph) => {
  const store = makeUiStore();
  store.dispatch(setAppSetting({ theme_slug: slug }));
  const { UNSAFE_root } = renderWithUi(<CartIconButton />, { store });
  expect(UNSAFE_root.findAllByProps({ name: glyph }).length).toBeGreaterThan(0);
});
