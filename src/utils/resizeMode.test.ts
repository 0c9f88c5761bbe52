/*
 * Checks both resize mode converters: the plain one on the adjustment alone, the banner one on
 * picture address, adjustment and theme height together.
 */
import { convertResizeMode, convertResizeModeBannerImages } from "@/utils/resizeMode";

test.each([
  [undefined, "cover"],
  ["", "cover"],
  ["fill", "stretch"],
  ["contain", "contain"],
  ["cover", "cover"],
  ["stretch", "stretch"],
  ["center", "center"],
  ["repeat-x", "cover"],
  [3, "cover"],
])("image_adjustment %j gives %s", (adjustment, mode) => {
  expect(convertResizeMode(adjustment)).toBe(mode);
});

/**
 * A height of exactly 140 marks a short banner, where "fill" and "contain" both become "cover"; at
 * 200, or with no height at all, the adjustment's own mode holds.
 */
const short = { banner_image: { height: 140 } };
const tall = { banner_image: { height: 200 } };
const none = {};

test.each([
  // The placeholder picture is never cropped.
  ["", "fill", tall, "contain"],
  [undefined, "cover", short, "contain"],
  ["pic.png", "fill", tall, "stretch"],
  ["pic.png", "fill", none, "stretch"],
  ["pic.png", "fill", short, "cover"],
  ["pic.png", "contain", short, "cover"],
  ["pic.png", "contain", tall, "contain"],
  ["pic.png", "center", short, "center"],
  ["pic.png", undefined, tall, "cover"],
])("banner %j with %j on %j gives %s", (url, adjustment, theme, mode) => {
  expect(convertResizeModeBannerImages(url, adjustment, theme)).toBe(mode);
});
