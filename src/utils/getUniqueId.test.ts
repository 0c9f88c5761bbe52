/*
 * Checks the exact id with Math.random pinned to one value, then that two unpinned calls differ.
 */
import { getUniqueId } from "@/utils/getUniqueId";

describe("getUniqueId", () => {
  // Brings the real Math.random back; left pinned, it would give the last test two equal ids.
  afterEach(() => jest.restoreAllMocks());

  // 0.123456789 is 0.1f9add3739635f in base 16.
  test.each([
    [undefined, "d3739635f"],
    ["item", "item-d3739635f"],
    ["", "d3739635f"],
  ])("with prefix %p gives %p", (prefix, expected) => {
    jest.spyOn(Math, "random").mockReturnValue(0.123456789);
    expect(getUniqueId(prefix)).toBe(expected);
  });

  test("gives a different id on each call", () => {
    expect(getUniqueId()).not.toBe(getUniqueId());
  });
});
