/*
 * Renders AppText and reads the style that results once its parts are merged: the font table's
 * entry, the component's own size and colour, and the caller's style.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";

/**
 * Flattening merges the style array with later entries winning, as React Native does when drawing.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe("AppText", () => {
  // toEqual compares the whole style, so an additional defined key, such as a font weight, would
  // fail this test.
  test.each([undefined, ""])(
    "colour %p draws Inter-Regular, size 14, in the default grey",
    (color) => {
      render(<AppText color={color}>Hello</AppText>);
      expect(styleOf("Hello")).toEqual({
        fontFamily: "Inter-Regular",
        fontSize: 14,
        color: "#38383D",
      });
    },
  );

  test.each([
    [{ fontWeight: 700 }, "Inter-Bold"], // never the theme's family
    [{ fontWeight: 600, fontStyle: "Playfair" }, "PlayfairDisplay-SemiBold"],
    [{ fontWeight: 300, fontStyle: "CircularStd" }, "SVN-Circular Mono"],
    [{ fontStyle: "Oswald" }, "Oswald-Regular"],
  ] as const)("%p picks %s", (props, fontFamily) => {
    render(<AppText {...props}>Hi</AppText>);
    expect(styleOf("Hi").fontFamily).toBe(fontFamily);
  });

  // Oswald has no cut for 800, so neither a family nor a weight may be left in the style.
  test("a family and weight without a cut draw the system font, with no weight attribute", () => {
    render(
      <AppText fontStyle="Oswald" fontWeight={800}>
        Sys
      </AppText>,
    );
    const style = styleOf("Sys");
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontWeight).toBeUndefined();
  });

  // The colour is given twice: "#222222" from style has to beat "#111111" from the prop.
  test("fontSize and colour apply, and the caller's style comes last", () => {
    render(
      <AppText fontSize={20} color="#111111" style={{ color: "#222222", letterSpacing: 1 }}>
        Styled
      </AppText>,
    );
    expect(styleOf("Styled")).toMatchObject({ fontSize: 20, color: "#222222", letterSpacing: 1 });
  });

  test("passes the text view's own props through", () => {
    const onPress = jest.fn();
    render(
      <AppText numberOfLines={2} onPress={onPress} testID="t">
        Tap
      </AppText>,
    );
    fireEvent.press(screen.getByText("Tap"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("t").props.numberOfLines).toBe(2);
  });
});
