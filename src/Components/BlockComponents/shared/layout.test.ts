/*
 * Pins the width and height arithmetic of the product slider, collection grid, card stack and
 * collection slider for a window of 390. The theme cases read the real presets from themeConfig,
 * so changing a preset can fail them; the slide cases pass small hand-made sections and
 * collections.
 */
import { sliderTileWidth } from "@/Components/BlockComponents/ProductSliderBlock/sliderLayout";
import { collectionSlideSize } from "@/Components/BlockComponents/shared/collectionSlideSize";
import {
  gridTileWidth,
  stackCardWidth,
} from "@/Components/BlockComponents/shared/collectionTileSize";
import { themeConfig } from "@/theme/themeConfig";

const WINDOW = 390;

describe("tile widths per theme", () => {
  test.each([
    ["no preset", undefined, 120],
    ["stellar", "stellar", 240],
    ["ascend", "ascend", WINDOW / 2 - 22],
    ["runwise", "runwise", WINDOW / 2 - 22],
    ["chic", "chic", 120],
  ])("product slider under %s", (_case, slug, width) => {
    const preset = slug ? themeConfig[slug] : undefined;
    expect(sliderTileWidth(preset?.product_slider, WINDOW)).toBe(width);
  });

  // Without keys, two gaps and two insets of 16 leave 326 for three tiles. Runwise has one gap:
  // 342 for two tiles, 171 each.
  test.each([
    ["no keys, three columns", undefined, (390 - 32 - 32) / 3],
    ["runwise: two columns, a left inset of 0 counting as 16", "runwise", (390 - 32 - 16) / 2],
  ])("collection grid, %s", (_case, slug, width) => {
    const preset = slug ? themeConfig[slug] : undefined;
    expect(gridTileWidth(preset?.collection_grid, WINDOW)).toBeCloseTo(width);
  });

  test("stack cards span the window under runwise and share it in three otherwise", () => {
    expect(stackCardWidth(themeConfig.runwise?.collection_card_stack, "runwise", WINDOW)).toBe(
      WINDOW,
    );
    expect(stackCardWidth(undefined, undefined, WINDOW)).toBeCloseTo((390 - 32 - 32) / 3);
  });
});

describe("collection slide size", () => {
  // The ratios are 0.75 and 1.25. The second picture is the taller one, so the paged height is 358
  // × 1.25 = 447.5.
  const tall = [
    { id: "a", image: { width: 800, height: 600 } },
    { id: "b", image: { width: 800, height: 1000 } },
  ];

  test("paged slides take the tallest picture's ratio across the window less the margins", () => {
    expect(collectionSlideSize(undefined, tall, WINDOW)).toEqual({
      width: WINDOW - 32,
      height: (WINDOW - 32) * 1.25,
      marginHorizontal: 16,
      marginRight: 0,
    });
  });

  // With no picture the ratio is 4/3. A missing width makes 100 ÷ 0, which is Infinity and falls
  // back to 220. A ratio of 0 is still taken over the pictures' and then found unusable, so it
  // ends at 220 too.
  test.each([
    ["no picture at all", {}, [{ id: "a" }], (WINDOW - 32) * (4 / 3)],
    ["a picture without width", {}, [{ id: "a", image: { height: 100 } }], 220],
    ["a ratio of 0", { aspect_ratio: 0 }, tall, 220],
  ])("paged, %s", (_case, section, collections, height) => {
    expect(collectionSlideSize(section, collections, WINDOW).height).toBeCloseTo(height);
  });

  // Width is height times ratio: 200 × 1.5 = 300, and 220 × 0.5 = 110 with the fallback height.
  // Without a ratio the slide is square.
  test.each([
    [
      "both keys",
      { slide_type: "carousel" as const, height_image: 200, aspect_ratio: 1.5 },
      300,
      200,
    ],
    ["no aspect_ratio", { slide_type: "carousel" as const, height_image: 200 }, 200, 200],
    ["no height_image", { slide_type: "carousel" as const, aspect_ratio: 0.5 }, 110, 220],
    ["neither", { slide_type: "carousel" as const }, 220, 220],
  ])("carousel with %s keeps a real size", (_case, section, width, height) => {
    // The odd window of 9999 and the tall pictures show that neither has a part in a carousel
    // slide's size.
    expect(collectionSlideSize(section, tall, 9999)).toMatchObject({
      width,
      height,
      marginRight: 16,
    });
  });
});
