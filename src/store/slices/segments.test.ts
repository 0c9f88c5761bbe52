/*
 * Tests the per-event seconds counter and the list of reported event ids. The counter cases start
 * from a prepared count, apply one action and read the entry for "12", covering the three
 * outcomes: start at 1, grow by one, or take the given value. The remaining cases check that ids
 * and keys end up as text and that missing ones are ignored.
 */
import {
  addProductToTriggered,
  initialSegmentsState,
  segmentsSlice,
  setSegmentEventActiveProduct,
  type SegmentsState,
} from "@/store/slices/segments";

const reduce = segmentsSlice.reducer;

const withSeconds = (active: Record<string, number>): SegmentsState => ({
  ...initialSegmentsState,
  segmentEventActive: active,
});

describe("setSegmentEventActiveProduct", () => {
  // The columns are the case name, the counts held before, the value sent and the count expected.
  // A missing or zero count starts at 1 and the value is not looked at, so 30 still gives 1. With
  // 7 held, an unusable value adds a second, giving 8, while 30 or "30" is taken as it is. Empty
  // text converts to 0 and so resets the count.
  test.each<[string, Record<string, number>, unknown, number]>([
    ["no entry yet, even with a value", {}, 30, 1],
    ["an entry of 0, even with a value", { "12": 0 }, 30, 1],
    ["no value", { "12": 7 }, undefined, 8],
    ["a null value", { "12": 7 }, null, 8],
    ["a value that is not numeric", { "12": 7 }, "soon", 8],
    ["infinite text", { "12": 7 }, "Infinity", 8],
    ["an infinite number", { "12": 7 }, -Infinity, 8],
    ["a number", { "12": 7 }, 30, 30],
    ["numeric text", { "12": 7 }, "30", 30],
    ["the value 0 (after a report)", { "12": 7 }, 0, 0],
    ["an empty value", { "12": 7 }, "", 0],
  ])("with %s", (_case, active, value, expected) => {
    const state = reduce(
      withSeconds(active),
      setSegmentEventActiveProduct({ key: "12", value: value as number }),
    );
    expect(state.segmentEventActive["12"]).toBe(expected);
  });

  // The number 12 and the text "12" must reach the same entry; otherwise the two calls would leave
  // two counts of 1 instead of one count of 2.
  test("a numeric key and its text share one entry", () => {
    const once = reduce(initialSegmentsState, setSegmentEventActiveProduct({ key: 12 }));
    const twice = reduce(once, setSegmentEventActiveProduct({ key: "12" }));
    expect(twice.segmentEventActive).toEqual({ "12": 2 });
  });

  test("a call without a key changes nothing", () => {
    // The cast sends no payload at all, so the reducer has to cope before it reads the key.
    const state = reduce(initialSegmentsState, setSegmentEventActiveProduct(undefined as never));
    expect(state).toEqual(initialSegmentsState);
  });
});

test.each<[string, unknown, string[]]>([
  ["a numeric id is kept as text", 5, ["3", "5"]],
  ["a null id is ignored", null, ["3"]],
  ["a missing id is ignored", undefined, ["3"]],
])("addProductToTriggered: %s", (_case, id, expected) => {
  const held = reduce(initialSegmentsState, addProductToTriggered("3"));
  const state = reduce(held, addProductToTriggered(id as string));
  expect(state.segmentEventProductTriggered).toEqual(expected);
});

test("addProductToTriggered appends the reported ids in order", () => {
  const state = reduce(
    reduce(initialSegmentsState, addProductToTriggered("3")),
    addProductToTriggered("1"),
  );
  expect(state.segmentEventProductTriggered).toEqual(["3", "1"]);
});
