/*
 * Pins the colour forms that the brightness check and the rgba conversion accept, and what they
 * give back for text they cannot read.
 */
import { hexToRgba, lightOrDark } from "@/theme/colors";

describe("lightOrDark", () => {
  test.each([
    ["#FFFFFF", "light"],
    ["#202223", "dark"],
    ["#808080", "light"], // brightness 128
    ["#7F7F7F", "dark"], // brightness 127
    ["#fff", "light"], // short form doubles each digit
    ["#000", "dark"],
    ["rgba(246, 246, 247, 0.2)", "light"],
    ["rgb(32,34,35)", "dark"],
    ["rgba(255, 255, 255, 1)", "light"],
    ["transparent", "dark"], // not a hex number: black
    ["#FFFFFF00", "light"], // the alpha byte is ignored
  ])("%s is %s", (color, expected) => {
    expect(lightOrDark(color)).toBe(expected);
  });

  // Rgb text needs three integers. "#FFFF" has five characters, too many for digit doubling, and
  // its four digits are neither six nor eight.
  test.each(["", undefined, null, "rgb(255, 255)", "rgb(a, b, c)", "#FFFF"])(
    "%p gives nothing",
    (color) => {
      expect(lightOrDark(color)).toBeUndefined();
    },
  );
});

describe("hexToRgba", () => {
  test.each([
    ["#202223", 0.5, "rgba(32,34,35,0.5)"],
    ["202223", undefined, "rgba(32,34,35,1)"],
    ["#ffFFff", 0, "rgba(255,255,255,0)"], // opacity 0 stays 0
  ])("%s at %p is %s", (color, opacity, expected) => {
    expect(hexToRgba(color, opacity)).toBe(expected);
  });

  // Only six hex digits convert, so the short form and the one with an alpha byte keep their text
  // and the 0.3 is dropped.
  test.each(["#FFF", "#20222380", "rgba(0,0,0,0.5)", "red", "", "#GGGGGG"])(
    "%p comes back unchanged",
    (color) => {
      expect(hexToRgba(color, 0.3)).toBe(color);
    },
  );
});
