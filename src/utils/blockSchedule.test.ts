/*
 * Tests the schedule helpers from the zone label up: first the offset read from the label, then
 * the instant built from date, time and that offset, and last the handler that reports a block's
 * visibility through a callback. The handler tests run on fake timers with the clock set to a
 * fixed start, so each state is sampled at an exact second. A sampled state of undefined means the
 * callback has not been called yet.
 */
import {
  getScheduleInstant,
  getScheduleOffset,
  handleShowHideBlockSchedule,
} from "@/utils/blockSchedule";

describe("getScheduleOffset", () => {
  test.each([
    ["(GMT+07:00) Jakarta", "+07:00"],
    ["(GMT-12:00) International Date Line West", "-12:00"],
    ["(GMT-03:30) Newfoundland", "-03:30"],
    ["Jakarta", ""],
    [undefined, ""],
  ])("%s gives %j", (label, offset) => {
    // A label without an offset gives an empty text, while the instant built from such a label is
    // null.
    expect(getScheduleOffset(label)).toBe(offset);
  });
});

describe("getScheduleInstant", () => {
  // The offset is subtracted from the local time: 10:00 at -03:30 is 13:30 UTC, and 10:00 at
  // +07:00 is 03:00 UTC.
  test.each([
    ["(GMT+07:00) Jakarta", "2024-05-01T03:00:00.000Z"],
    ["(GMT-12:00) International Date Line West", "2024-05-01T22:00:00.000Z"],
    ["(GMT-03:30) Newfoundland", "2024-05-01T13:30:00.000Z"],
    ["(GMT+00:00) UTC", "2024-05-01T10:00:00.000Z"],
  ])("10:00 on 1 May at %s is %s", (timezone, iso) => {
    expect(getScheduleInstant({ date: "2024-05-01", time: "10:00" }, timezone)).toBe(
      Date.parse(iso),
    );
  });

  test("a time with seconds is read too", () => {
    expect(getScheduleInstant({ date: "2024-12-31", time: "23:59:30" }, "(GMT+01:00) Paris")).toBe(
      Date.parse("2024-12-31T22:59:30.000Z"),
    );
  });

  // Impossible values must give null and not roll over: 30 February is not read as 1 March, nor
  // 24:00 as the next midnight.
  test.each([
    ["no zone label", { date: "2024-05-01", time: "10:00" }, undefined],
    ["a label without offset", { date: "2024-05-01", time: "10:00" }, "Jakarta"],
    ["no date", { time: "10:00" }, "(GMT+07:00) Jakarta"],
    ["no time", { date: "2024-05-01" }, "(GMT+07:00) Jakarta"],
    ["an impossible day", { date: "2024-02-30", time: "10:00" }, "(GMT+07:00) Jakarta"],
    ["an impossible hour", { date: "2024-05-01", time: "24:00" }, "(GMT+07:00) Jakarta"],
    ["a 12-hour time", { date: "2024-05-01", time: "10:00 AM" }, "(GMT+07:00) Jakarta"],
  ])("%s cannot be read", (_case, point, timezone) => {
    expect(getScheduleInstant(point, timezone)).toBeNull();
  });
});

describe("handleShowHideBlockSchedule", () => {
  const START = Date.parse("2024-05-01T10:00:00.000Z");
  const ZONE = "(GMT+00:00) UTC";
  /** A schedule time `seconds` after the start, in the UTC label. */
  const at = (seconds: number) => {
    // The ISO text is in UTC and so matches the +00:00 label; the slices take the date and
    // "HH:mm:ss", dropping the milliseconds.
    const iso = new Date(START + seconds * 1000).toISOString();
    return { is_enabled: true, date: iso.slice(0, 10), time: iso.slice(11, 19) };
  };
  const off = { is_enabled: false, date: "2024-05-01", time: "10:00" };

  beforeEach(() => {
    jest.useFakeTimers();
    // The clock can be set only once fake timers are installed.
    jest.setSystemTime(START);
  });
  afterEach(() => jest.useRealTimers());

  /** The state after each of the given seconds (0 = at once), and whether a check still runs. */
  function run(
    schedule: Parameters<typeof handleShowHideBlockSchedule>[0],
    visibility: boolean,
    seconds: number[],
  ) {
    const states: (boolean | undefined)[] = [];
    let state: boolean | undefined;
    const stop = handleShowHideBlockSchedule(schedule, visibility, (shown) => (state = shown));
    let elapsed = 0;
    for (const second of seconds) {
      // Advances by the difference from the previous sample, so `seconds` must be in ascending
      // order.
      jest.advanceTimersByTime((second - elapsed) * 1000);
      elapsed = second;
      states.push(state);
    }
    // Counted before `stop()`, which would otherwise hide whether the check had ended by itself.
    const running = jest.getTimerCount() > 0;
    stop();
    return { states, running };
  }

  // Each row gives name, schedule, visibility, sample seconds, expected states and whether a timer
  // is left after the last sample. Without an enabled time the state is set at once; with one, the
  // first state comes a second later. The show second is already shown and the hide second already
  // hidden: in "both", 10 gives true and 20 gives false. "show only, ahead" still runs because its
  // last sample, 29, lies before the show time at 30.
  test.each([
    ["no schedule, visible", undefined, true, [0], [true], false],
    ["no schedule, hidden", null, false, [0], [false], false],
    [
      "no time enabled",
      { time_to_show: off, time_to_hide: off, timezone: ZONE },
      true,
      [0],
      [true],
      false,
    ],
    // Both: shown between the two times; visibility is not consulted.
    [
      "both",
      { time_to_show: at(10), time_to_hide: at(20), timezone: ZONE },
      false,
      [0, 5, 10, 15, 20, 25],
      [undefined, false, true, true, false, false],
      false,
    ],
    [
      "hide before show",
      { time_to_show: at(20), time_to_hide: at(10), timezone: ZONE },
      true,
      [1, 12, 19, 21],
      [false, false, false, false],
      false,
    ],
    [
      "show only, passed",
      { time_to_show: at(-60), timezone: ZONE },
      true,
      [0, 1],
      [undefined, true],
      false,
    ],
    [
      "show only, passed, not visible",
      { time_to_show: at(-60), timezone: ZONE },
      false,
      [1],
      [false],
      false,
    ],
    [
      "show only, ahead",
      { time_to_show: at(30), timezone: ZONE },
      true,
      [1, 29],
      [false, false],
      true,
    ],
    [
      "hide only",
      { time_to_hide: at(5), timezone: ZONE },
      false,
      [0, 1, 4, 5, 9],
      [undefined, true, true, false, false],
      false,
    ],
    // The current second counts as reached.
    ["show now", { time_to_show: at(1), timezone: ZONE }, true, [1], [true], false],
  ])("%s", (_case, schedule, visibility, seconds, states, running) => {
    expect(run(schedule, visibility, seconds)).toEqual({ states, running });
  });

  test("a show time within the current second is reached", () => {
    // At the sample the clock stands at START + 500 ms and the show time is START + 1000 ms: the
    // remaining half second must not delay the block.
    jest.setSystemTime(START - 500);
    const schedule = { time_to_show: at(1), timezone: ZONE };
    expect(run(schedule, true, [1]).states).toEqual([true]);
  });

  test("the time-zone label's offset places the instant", () => {
    // 03:00 at -12:00 is 15:00 UTC: five hours after the start.
    const schedule = {
      time_to_show: { is_enabled: true, date: "2024-05-01", time: "03:00" },
      timezone: "(GMT-12:00) International Date Line West",
    };
    // Sampled one second before the show time and exactly on it.
    expect(run(schedule, true, [5 * 3600 - 1, 5 * 3600]).states).toEqual([false, true]);
  });

  test.each([
    [
      "an unreadable date",
      { time_to_show: { is_enabled: true, date: "soon", time: "10:00" }, timezone: ZONE },
    ],
    ["no zone label", { time_to_hide: at(5) }],
  ])("%s keeps the block hidden and starts no check", (_case, schedule) => {
    // The callback is not called at all, even though visibility is true, so the caller's initial
    // state stays in force.
    expect(run(schedule, true, [0, 10])).toEqual({
      states: [undefined, undefined],
      running: false,
    });
  });

  test("a stopped check sets nothing more", () => {
    const setShown = jest.fn();
    const stop = handleShowHideBlockSchedule(
      { time_to_hide: at(5), timezone: ZONE },
      true,
      setShown,
    );
    // Stopped before the first tick; the ten seconds that follow pass the hide time at 5, so a
    // surviving timer would call the mock.
    stop();
    jest.advanceTimersByTime(10_000);
    expect(setShown).not.toHaveBeenCalled();
  });
});
