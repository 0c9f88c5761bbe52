import { isNestedWithin, MAX_RESPONSE_DEPTH } from "@/utils/nestingDepth";

/** `levels` records inside one another, with a list at the bottom. */
function nested(levels: number): unknown {
  let value: unknown = [];
  for (let level = 1; level < levels; level += 1) value = { value, text: "t" };
  return value;
}

test.each([
  ["a text", true, "deep"],
  ["null", true, null],
  ["a response as deep as the limit", true, nested(MAX_RESPONSE_DEPTH)],
  ["one level past it", false, nested(MAX_RESPONSE_DEPTH + 1)],
  ["a list one level past it", false, { a: [nested(MAX_RESPONSE_DEPTH - 1)] }],
  ["a wide, flat response", true, Array.from({ length: 10_000 }, (_, id) => ({ id }))],
  // Deep enough to overflow any recursive walk.
  ["a hostile one", false, nested(200_000)],
])("%s is within the limit: %s", (_case, within, value) => {
  expect(isNestedWithin(value)).toBe(within);
});
