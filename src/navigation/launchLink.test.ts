/*
 * Pins how a launch address becomes decoded path segments, with one table for each value of the
 * isWeb flag.
 */
import { launchLinkSegments } from "@/navigation/launchLink";

describe("on a phone", () => {
  // The https address does not start with the app's own prefix, so it is split whole, and the gap
  // between its two slashes stays as an empty segment. A lone % makes decoding throw, so "100%off"
  // comes back as it was.
  test.each([
    [null, null],
    ["", null],
    ["qorp://collections/summer", ["collections", "summer"]],
    ["qorp://collections/summer/all", ["collections", "summer", "all"]],
    ["qorp://collections/summer?utm_source=x", ["collections", "summer"]],
    ["qorp://collections/summer#top", ["collections", "summer"]],
    ["qorp://collections/summer#top?x=1", ["collections", "summer"]],
    ["qorp://collections/caf%C3%A9", ["collections", "café"]],
    ["qorp://collections/100%off", ["collections", "100%off"]],
    [
      "https://linen-house.com/collections/x",
      ["https:", "", "linen-house.com", "collections", "x"],
    ],
  ])("%s gives %j", (url, segments) => {
    expect(launchLinkSegments(url, false)).toEqual(segments);
  });
});

describe("in the browser", () => {
  // The bare address gives null with or without its slash, because URL parses both to the path
  // "/". A query makes it count as a link: "/" loses its slash and splits into one empty segment.
  test.each([
    [null, null],
    ["http://127.0.0.1:8099/", null],
    ["http://127.0.0.1:8099", null],
    ["http://127.0.0.1:8099/?utm_source=mail", [""]],
    ["http://127.0.0.1:8099/collections/summer", ["collections", "summer"]],
    ["http://127.0.0.1:8099/collections/summer?ref=ad#top", ["collections", "summer"]],
    ["http://127.0.0.1:8099/home", ["home"]],
    ["http://127.0.0.1:8099/collections/caf%C3%A9", ["collections", "café"]],
    ["http://127.0.0.1:8099/collections/100%off", ["collections", "100%off"]],
    ["not an address", null],
  ])("%s gives %j", (url, segments) => {
    expect(launchLinkSegments(url, true)).toEqual(segments);
  });
});
