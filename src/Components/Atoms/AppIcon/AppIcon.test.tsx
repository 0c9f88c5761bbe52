/*
 * Renders AppIcon inside a theme store and checks what reaches the screen: the glyph's character
 * and style, the SVG view's props, or the badge's text and place. Dark mode is switched by
 * dispatching to the store that the rendered tree reads, so that test keeps hold of its store. A
 * second group leaves rendering aside and checks the glyph record itself: its code points, its
 * family name and the source glyphs it refers to.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { act, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { SvgXml } from "react-native-svg";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { glyphFor, iconFontSelection } from "@/Components/Atoms/AppIcon/iconFontSelection";
import { setDarkMode } from "@/store/slices/theme";
import { iconFont } from "@/theme/iconFont";
import { makeThemeStore, storeWrapper } from "@/theme/testing/themeTestStore";

const XML = '<svg viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>';
// The record's code point, which the generated font holds.
const heart = String.fromCodePoint(0xe914);

/**
 * The default store is made anew on each call, so a mode set in one test cannot leak into the
 * next. Pass a store in when the test has to dispatch to it.
 */
function draw(ui: ReactElement, store = makeThemeStore()) {
  return render(ui, { wrapper: storeWrapper(store) });
}

describe("AppIcon", () => {
  test("draws the named glyph in the palette's text colour, following dark mode", async () => {
    const store = makeThemeStore();
    draw(<AppIcon name="heart" size={20} />, store);
    expect(await screen.findByText(heart)).toHaveStyle({
      fontFamily: "icomoon",
      fontSize: 20,
      color: "#202223",
    });

    // act lets the re-render caused by the dispatch finish before the colour is read again.
    act(() => {
      store.dispatch(setDarkMode(true));
    });
    expect(await screen.findByText(heart)).toHaveStyle({ color: "#FFFFFF" });
  });

  test("a given colour wins, and the size defaults to 24", async () => {
    draw(<AppIcon name="heart" color="#FF0000" />);
    expect(await screen.findByText(heart)).toHaveStyle({ fontSize: 24, color: "#FF0000" });
  });

  test("an empty colour counts as none", async () => {
    draw(<AppIcon name="heart" color="" />);
    expect(await screen.findByText(heart)).toHaveStyle({ color: "#202223" });
  });

  test("draws the glyph, not the SVG, when both are given", async () => {
    draw(<AppIcon name="heart" xml={XML} />);
    expect(await screen.findByText(heart)).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  test("draws the SVG filled with the colour when no name is given", () => {
    draw(<AppIcon xml={XML} color="#123456" size={40} />);
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props).toMatchObject({ xml: XML, fill: "#123456" });
    // The markup keeps its own size.
    expect(svg.props.width).toBeUndefined();
  });

  // The markup is given as well, to show that an unknown name does not fall back to it: the name
  // alone decides which branch is drawn.
  test("draws nothing for a name the font does not hold", () => {
    draw(<AppIcon name="no-such-glyph" xml={XML} />);
    // The container alone: no glyph and no SVG.
    expect(screen.toJSON()).toMatchObject({ type: "View", children: null });
  });

  // The rows sit on both sides of the two limits: 0 and 1 for showing a badge at all, 99 and 100
  // for the cap.
  test.each([
    [undefined, null],
    [0, null],
    [-3, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [250, "99+"],
  ])("badge %p reads %p", (badge, label) => {
    draw(<AppIcon name="cart-shopping-outline" badge={badge} />);
    if (label === null) {
      expect(screen.queryByTestId("app-icon-badge")).toBeNull();
    } else {
      expect(screen.getByTestId("app-icon-badge")).toHaveTextContent(label);
    }
  });

  // A badgeTop of 0 has to survive as 0, since the default of 2 is meant for an omitted value
  // only.
  test("places the badge at badgeTop (2 by default) and further right from 100", () => {
    const { rerender } = draw(<AppIcon name="bell" badge={5} />);
    expect(screen.getByTestId("app-icon-badge")).toHaveStyle({ top: 2, right: -4 });
    rerender(<AppIcon name="bell" badge={120} badgeTop={0} />);
    expect(screen.getByTestId("app-icon-badge")).toHaveStyle({ top: 0, right: -10 });
  });
});

describe("icon font", () => {
  const entries = Object.entries(iconFontSelection.glyphs);

  test("code points are distinct and lie in U+E900..U+E952", () => {
    const codes = entries.map(([, glyph]) => glyph.code);
    // A Set drops repeats, so two names sharing a code point would make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      expect(code).toBeGreaterThanOrEqual(0xe900);
      expect(code).toBeLessThanOrEqual(0xe952);
    }
  });

  test("the font is loaded under the family that the glyphs are drawn in", () => {
    expect(Object.keys(iconFont)).toEqual([iconFontSelection.preferences.fontFamily]);
    expect(glyphFor("heart")?.code).toBe(heart.codePointAt(0));
  });

  test("every name is drawn by a glyph its source set holds", () => {
    const maps: Record<string, Record<string, number | string>> = {
      ionicons: Ionicons.glyphMap,
      mci: MaterialCommunityIcons.glyphMap,
    };
    // An unknown set falls back to an empty map, so its glyphs are reported as missing instead of
    // throwing. Comparing the list with an empty one makes a failure print the names.
    const missing = entries.filter(([, { source }]) => !(source.glyph in (maps[source.set] ?? {})));
    expect(missing).toEqual([]);
  });
});
