/*
 * Tables for both sides of the check: a Date passes, null and arrays do not.
 */
import { isRecord } from "@/utils/isRecord";

test.each([{}, { a: 1 }, new Date(0)])("%p is a record", (value) => {
  expect(isRecord(value)).toBe(true);
});

test.each([null, undefined, [], [1], "text", 3, true])("%p is not a record", (value) => {
  expect(isRecord(value)).toBe(false);
});
