import { monthDayYear } from "@/utils/monthDayYear";

test.each([
  ["2027-01-05T12:00:00Z", "America/New_York", "Jan 05 2027"],
  // Still the fourth of January in New York.
  ["2027-01-05T03:00:00Z", "America/New_York", "Jan 04 2027"],
  // Already the next day in Tokyo.
  ["2024-06-03T23:30:00Z", "Asia/Tokyo", "Jun 04 2024"],
  ["2024-06-03T23:30:00Z", "UTC", "Jun 03 2024"],
])("%p in %s reads %p", (value, timeZone, expected) => {
  expect(monthDayYear(value, timeZone)).toBe(expected);
});

test.each([[undefined], [null], [""], ["not a date"]])("%j gives no date", (value) => {
  expect(monthDayYear(value)).toBe("");
});
