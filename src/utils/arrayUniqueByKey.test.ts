/*
 * Pins down which element survives when several share a key value, where it stands in the result,
 * and that the input list is left untouched.
 */
import { arrayUniqueByKey } from "@/utils/arrayUniqueByKey";

type Row = { id?: number | string; name: string };

describe("arrayUniqueByKey", () => {
  test("keeps the first-seen order and, in each place, the last element with that value", () => {
    const rows: Row[] = [
      { id: 1, name: "first" },
      { id: 2, name: "second" },
      { id: 1, name: "third" },
    ];
    // The third row replaces the first in place 0, so id 1 still comes before id 2.
    expect(arrayUniqueByKey(rows, "id")).toEqual([
      { id: 1, name: "third" },
      { id: 2, name: "second" },
    ]);
  });

  test("compares values by identity and gives the elements without the field one place", () => {
    const rows: Row[] = [
      { id: 1, name: "number" },
      { name: "no id" },
      { id: "1", name: "text" },
      { name: "no id either" },
    ];
    // 1 and "1" stay apart; the two rows without an id share the second place, which the later one
    // fills.
    expect(arrayUniqueByKey(rows, "id").map((row) => row.name)).toEqual([
      "number",
      "no id either",
      "text",
    ]);
  });

  test("returns a new list and leaves the given one as it was", () => {
    const rows: Row[] = [{ id: 1, name: "a" }];
    const unique = arrayUniqueByKey(rows, "id");
    expect(unique).not.toBe(rows);
    expect(rows).toEqual([{ id: 1, name: "a" }]);
  });
});
