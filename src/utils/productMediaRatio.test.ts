import { getProductMediaRatio } from "@/utils/productMediaRatio";

describe("getProductMediaRatio", () => {
  test.each([
    ["1:1", 1],
    ["4:3", 4 / 3],
    ["3:4", 0.75],
    ["1.5:1", 1.5],
    [undefined, 0.75],
    ["", 0.75],
    ["16x9", 0.75],
    // Unreadable or degenerate numbers must not give an infinite or NaN height.
    ["1:0", 0.75],
    ["0:1", 0.75],
    ["a:b", 0.75],
    [":", 0.75],
  ])("%j gives %d", (ratio, factor) => {
    expect(getProductMediaRatio(ratio)).toBeCloseTo(factor);
  });
});
