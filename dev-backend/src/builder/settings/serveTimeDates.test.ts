/** @jest-environment node */
import { withServeTimeDates } from "./serveTimeDates";

/**
 * Each case fixes "now" at 10:00 UTC, so the expected dates and times can be worked out by hand.
 */
const NOW = Date.parse("2027-01-01T10:00:00.000Z");

test("a schedule's serve-time times get dates on its zone's wall clock", () => {
  const schedule = {
    time_to_show: { is_enabled: true, seconds_from_serve: 8 },
    time_to_hide: { is_enabled: true, date: "2030-01-31", time: "23:59" },
    timezone: "(GMT-05:00) Eastern Time (US & Canada)",
  };
  // Five hours behind 10:00 UTC is 05:00, plus 8 seconds gives 05:00:08. time_to_hide has no
  // seconds_from_serve, so it comes back as it was.
  expect(withServeTimeDates([{ id: 1, schedule }], NOW)).toEqual([
    {
      id: 1,
      schedule: {
        ...schedule,
        time_to_show: { is_enabled: true, date: "2027-01-01", time: "05:00:08" },
      },
    },
  ]);
});

test("a countdown start with its own zone label is dated too", () => {
  const start = { seconds_from_serve: -3600, timezone: "(GMT+07:00) Jakarta" };
  // One hour back from 10:00 UTC is 09:00, which is 16:00 at +07:00. Here the label sits in the
  // same record as the seconds.
  expect(withServeTimeDates({ start_time: start }, NOW)).toEqual({
    start_time: { timezone: "(GMT+07:00) Jakarta", date: "2027-01-01", time: "16:00:00" },
  });
});

test("without a readable zone label nothing changes", () => {
  const value = { time_to_show: { seconds_from_serve: 5 }, timezone: "Jakarta" };
  expect(withServeTimeDates(value, NOW)).toEqual(value);
});
