/*
 * Checks the pure helpers behind the Instagram grid and viewer: picture choice, reading of
 * responses, album size, caption cutting and drag behaviour. No component is rendered; plain
 * values go in and results are compared.
 */
import {
  albumCount,
  closesOnRelease,
  collapsedCaption,
  dragEffect,
  instagramPosts,
  tilePicture,
} from "@/Components/BlockComponents/InstagramBlock/instagramPosts";

// The thumbnail matters for videos only, and a null one falls back to the media address.
test.each([
  [{ media_type: "VIDEO", media_url: "v.mp4", thumbnail_url: "t.jpg" }, "t.jpg"],
  [{ media_type: "VIDEO", media_url: "v.mp4", thumbnail_url: null }, "v.mp4"],
  [{ media_type: "IMAGE", media_url: "p.jpg", thumbnail_url: "t.jpg" }, "p.jpg"],
  [{ media_type: "CAROUSEL_ALBUM", media_url: "a.jpg" }, "a.jpg"],
])("the tile of %p shows %p", (post, expected) => {
  expect(tilePicture(post)).toBe(expected);
});

test("an answer of another shape gives no posts; stray entries are dropped", () => {
  expect(instagramPosts({ data: "none" })).toEqual([]);
  expect(instagramPosts(null)).toEqual([]);
  expect(instagramPosts({ data: [{ id: "1" }, 4, null] })).toEqual([{ id: "1" }]);
});

// Numeric strings are converted, while null and negative values count as no album.
test.each([
  [5, 5],
  [0, 0],
  [null, 0],
  ["3", 3],
  [-1, 0],
])("children_count %p counts %p album pages", (children, expected) => {
  expect(albumCount({ children_count: children as number })).toBe(expected);
});

test("a caption of more than two lines is cut to make room for the label", () => {
  // Two lines of 20 characters; "See more" (8) plus 3 come off the end.
  const lines = ["Out on the ridge tra", "il before sunrise, w", "ith the new bottle."];
  // The two lines join to 40 characters; taking off 8 + 3 leaves 29, and "... " follows.
  expect(collapsedCaption(lines, "See more")).toBe("Out on the ridge trail before... ");
});

test("a caption of one or two lines stays whole", () => {
  expect(collapsedCaption(["one line"], "See more")).toBeNull();
  expect(collapsedCaption(["one", "two"], "See more")).toBeNull();
});

// The cases lie on both sides of the limit of 200, and the direction makes no difference.
test.each([
  [150, false],
  [-150, false],
  [250, true],
  [-250, true],
])("a release after %i of travel closes the viewer: %s", (travel, closes) => {
  expect(closesOnRelease(travel)).toBe(closes);
});

test("a drag moves the page by 200 per half window and fades it to half at a full window", () => {
  expect(dragEffect(400, 800)).toEqual({ offset: 200, opacity: 0.75 });
  expect(dragEffect(-800, 800)).toEqual({ offset: -400, opacity: 0.5 });
  // The formula alone would give 0 here, so this checks the lower bound of 0.5.
  expect(dragEffect(1600, 800).opacity).toBe(0.5);
});
