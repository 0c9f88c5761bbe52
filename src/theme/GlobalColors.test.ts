/*
 * Checks how a colour family is keyed by prefix and step, how a short list is filled out, and that
 * the finished palette has its full size and format.
 */
import { createGlobalColors, GlobalColors } from "@/theme/GlobalColors";

describe("createGlobalColors", () => {
  test("keys the colours prefix + 100 ... prefix + 1000, in the order given", () => {
    const colors = ["#1", "#2", "#3", "#4", "#5", "#6", "#7", "#8", "#9", "#10"] as const;
    const family = createGlobalColors("x_", colors);
    expect(Object.keys(family)).toEqual([
      "x_100",
      "x_200",
      "x_300",
      "x_400",
      "x_500",
      "x_600",
      "x_700",
      "x_800",
      "x_900",
      "x_1000",
    ]);
    expect(Object.values(family)).toEqual([...colors]);
  });

  test("a missing colour leaves its key without value", () => {
    const family = createGlobalColors("x_", ["#1", "#2"]);
    expect(family.x_200).toBe("#2");
    // The "in" check tells a present key with an undefined value from an absent key.
    expect("x_300" in family).toBe(true);
    expect(family.x_300).toBeUndefined();
  });
});

test("GlobalColors holds nine families of ten and three single colours, all six-digit hex", () => {
  const values = Object.values(GlobalColors);
  // 9 * 10 + 3 = 93; two entries sharing a key would merge and lower the count.
  expect(values).toHaveLength(93);
  for (const value of values) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  expect(GlobalColors.color_global_gray1000).toBe("#38383D");
});
