/*
 * Pins the pure rules behind the gallery: how ratio text becomes a number, how product and media
 * records become one ordered list of addresses, and how an address is sorted into a page kind.
 */
import {
  buildMediaList,
  convertRatio,
  mediaKind,
  pageRatio,
} from "@/Containers/ProductDetailScreen/MediaGallery/mediaList";

describe("the ratio rule", () => {
  test.each([
    ["1:1", 1, 1],
    ["4:3", 4 / 3, 4 / 3],
    ["3:4", 0.75, 0.75],
    // No ":" : no ratio.
    ["4/3", undefined, 0.75],
    // Nothing before the colon reads 0, which counts as absent.
    [":3", undefined, 0.75],
    // Nothing after it reads 1.
    ["2:", 2, 2],
    ["1:0", undefined, 0.75],
    ["0:1", undefined, 0.75],
    ["-4:3", undefined, 0.75],
    ["a:b", undefined, 0.75],
    ["Infinity:1", undefined, 0.75],
  ])("%j gives %p, pages %p", (ratio, converted, page) => {
    // The first result is the parsed ratio, the second the one with the fallback applied. "1:0"
    // divides to Infinity, "0:1" to 0 and "a:b" to NaN, and all three count as absent.
    expect(convertRatio(ratio)).toBe(converted);
    expect(pageRatio(ratio)).toBe(page);
  });

  test("no ratio text gives 0.75", () => {
    expect(pageRatio(undefined)).toBe(0.75);
  });
});

// The external video is listed first in the input yet lands after the mp4. The two mp4 addresses
// share the ending "HD.mp4" after their last dash, so the second is dropped as the same rendition;
// the m3u8 source and the picture node without an address are skipped too.
test("videos come first as one page per rendition, then external videos, then pictures", () => {
  const entries = buildMediaList(
    { images: { edges: [{ node: { url: "https://cdn.test/a.png" } }, { node: {} }] } },
    {
      media: {
        edges: [
          { node: { mediaContentType: "EXTERNAL_VIDEO", embeddedUrl: "https://youtu.be/abc" } },
          {
            node: {
              mediaContentType: "VIDEO",
              sources: [
                { url: "https://cdn.test/v/clip-HD.mp4", format: "mp4" },
                { url: "https://cdn.test/v/clip.m3u8", format: "m3u8" },
                { url: "https://cdn.test/v/other-HD.mp4", format: "mp4" },
              ],
            },
          },
        ],
      },
    },
  );
  expect(entries).toEqual([
    "https://cdn.test/v/clip-HD.mp4",
    "https://youtu.be/abc",
    "https://cdn.test/a.png",
  ]);
});

test("no media and no pictures give an empty list", () => {
  expect(buildMediaList({}, null)).toEqual([]);
});

// The bare short link has nothing after it, so it names no video. An address with both the short
// link and an .mp4 ending meets neither video rule, and the embed address lacks the short link.
test.each([
  ["https://cdn.test/clip.mp4", "mp4"],
  ["https://youtu.be/abc", "youtube"],
  ["https://youtu.be/", "image"],
  ["https://youtu.be/clip.mp4", "image"],
  ["https://www.youtube.com/embed/abc", "image"],
  ["https://cdn.test/a.png", "image"],
])("%s is a page of kind %s", (entry, kind) => {
  expect(mediaKind(entry)).toBe(kind);
});
