/*
 * Checks that the list and scroll wrappers take their indicator settings from the store, let the
 * caller override them, pass refs through and carry display names. The wrappers are held in one
 * table of draw functions, so the theme cases make the same assertions on each of them. Those
 * cases prepare a store by dispatching a slug and a dark-mode flag, then draw the wrappers against
 * it.
 */
import { act, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { FlatList, type ScrollView, View } from "react-native";

import { CustomFlatList } from "@/Components/UI/CustomFlatList/CustomFlatList";
import { CustomScroll } from "@/Components/UI/CustomScroll/CustomScroll";
import { makeUiStore, renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { setAppSetting } from "@/store/slices/appSetting";
import { setDarkMode } from "@/store/slices/theme";

const rows = [{ key: "a" }, { key: "b" }];
const row = () => <View />;

const views = [
  ["CustomFlatList.Flat", () => <CustomFlatList.Flat testID="view" data={rows} renderItem={row} />],
  [
    "CustomFlatList.Animated",
    () => <CustomFlatList.Animated testID="view" data={rows} renderItem={row} />,
  ],
  ["CustomScroll.Scroll", () => <CustomScroll.Scroll testID="view" />],
  ["CustomScroll.Animated", () => <CustomScroll.Animated testID="view" />],
  ["CustomScroll.KeyboardAware", () => <CustomScroll.KeyboardAware testID="view" />],
] as const;

describe("themed lists and scroll views", () => {
  // Slug and dark mode act apart: the slug decides whether the indicator shows, dark mode only its
  // colour. The first two rows keep the slug and flip the mode, and the indicator still shows
  // while white turns to black.
  test.each([
    ["mighty-custom-67312954", true, true, "white"],
    ["mighty-custom-67312954", false, true, "black"],
    ["mighty", true, false, "white"],
    [undefined, false, false, "black"],
  ])("slug %p, dark mode %p: indicator %p in %p", (slug, dark, shows, style) => {
    const store = makeUiStore();
    if (slug) store.dispatch(setAppSetting({ theme_slug: slug }));
    store.dispatch(setDarkMode(dark));
    for (const [, draw] of views) {
      const { unmount } = renderWithUi(draw(), { store });
      expect(screen.getByTestId("view").props).toMatchObject({
        showsVerticalScrollIndicator: shows,
        indicatorStyle: style,
      });
      // Keeps one tree mounted at a time, so a view drawn earlier doesn't stay subscribed to the
      // shared store.
      unmount();
    }
  });

  test("follows a change of slug while mounted", () => {
    const { store } = renderWithUi(<CustomScroll.Scroll testID="view" />);
    expect(screen.getByTestId("view").props.showsVerticalScrollIndicator).toBe(false);
    // The dispatch comes from outside React's own events, so act is needed to flush the re-render
    // before the next expectation.
    act(() => {
      store.dispatch(setAppSetting({ theme_slug: "mighty-custom-67312954" }));
    });
    expect(screen.getByTestId("view").props.showsVerticalScrollIndicator).toBe(true);
  });

  test("the caller's own props win over the themed defaults", () => {
    const store = makeUiStore();
    store.dispatch(setAppSetting({ theme_slug: "mighty-custom-67312954" }));
    renderWithUi(
      <CustomFlatList.Flat
        testID="view"
        data={rows}
        renderItem={row}
        showsVerticalScrollIndicator={false}
        indicatorStyle="default"
      />,
      { store },
    );
    // For this slug the themed value is true, so false here can only have come from the caller's
    // prop.
    expect(screen.getByTestId("view").props).toMatchObject({
      showsVerticalScrollIndicator: false,
      indicatorStyle: "default",
    });
  });

  test("hands the ref to the wrapped platform view", () => {
    const listRef = createRef<FlatList<{ key: string }>>();
    const scrollRef = createRef<ScrollView>();
    renderWithUi(
      <>
        <CustomFlatList.Flat ref={listRef} data={rows} renderItem={row} />
        <CustomScroll.KeyboardAware ref={scrollRef} />
      </>,
    );
    // The plain list is checked by class, the keyboard-aware view only by having a scrollTo
    // function.
    expect(listRef.current).toBeInstanceOf(FlatList);
    expect(typeof scrollRef.current?.scrollTo).toBe("function");
  });

  test("names each wrapper for the dev tools", () => {
    expect([
      CustomFlatList.Flat.displayName,
      CustomFlatList.Animated.displayName,
      CustomScroll.Scroll.displayName,
      CustomScroll.Animated.displayName,
      CustomScroll.KeyboardAware.displayName,
    ]).toEqual([
      "CustomFlatListComponent",
      "CustomAnimatedFlatListComponent",
      "CustomScrollView",
      "CustomAnimatedScrollView",
      "CustomKeyboardAwareScrollView",
    ]);
  });
});
