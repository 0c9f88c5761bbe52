/*
 * Covers how raw block settings become list entries and how a block type finds its component. The
 * two are checked together because an entry may survive without having a component.
 */
import {
  BlocksSettingComponents,
  blockComponentOf,
} from "@/Containers/HomeScreen/BlocksSettingComponents";
import { homeBlockEntries } from "@/Containers/HomeScreen/homeBlockList";

test("search bars go; an unknown type keeps its place, so the next block gets index 2", () => {
  // Positions are counted after the search bar is removed: the last record is fifth in the input
  // but gets index 3. Numeric ids become string keys.
  const entries = homeBlockEntries([
    { id: 1, type: "search_bar" },
    { id: 2, type: "banner_image" },
    { id: 3, type: "unknown_block" },
    { id: 4, type: "countdown" },
    { type: "announcement_bar" },
  ]);
  expect(entries.map(({ block, index, key }) => [block.type, index, key])).toEqual([
    ["banner_image", 0, "2"],
    ["unknown_block", 1, "3"],
    ["countdown", 2, "4"],
    // Without an id, the position is the key.
    ["announcement_bar", 3, "3"],
  ]);
  expect(blockComponentOf("unknown_block")).toBeUndefined();
});

test("a list of search bars only draws nothing", () => {
  expect(homeBlockEntries([{ type: "search_bar" }, { type: "search_bar" }])).toEqual([]);
});

test("an entry that is not a record draws nothing but keeps its place", () => {
  // Both non-records are replaced by an empty record, hence the undefined types, and the video
  // still gets index 2.
  const entries = homeBlockEntries([null, "x", { id: 9, type: "video" }]);
  expect(entries.map(({ block, index }) => [block.type, index])).toEqual([
    [undefined, 0],
    [undefined, 1],
    ["video", 2],
  ]);
});

test("the registry names every block type but the search bar, and no inherited name", () => {
  expect(Object.keys(BlocksSettingComponents)).toHaveLength(25);
  expect(blockComponentOf("search_bar")).toBeUndefined();
  // A plain property lookup would find `toString` on the object's prototype, so this guards the
  // lookup against inherited names.
  expect(blockComponentOf("toString")).toBeUndefined();
  expect(blockComponentOf("square_image_slider")).toBe(blockComponentOf("circle_image_slider"));
  // With 25 names over 23 distinct components, two names reuse a component that is already listed.
  expect(new Set(Object.values(BlocksSettingComponents)).size).toBe(23);
});
