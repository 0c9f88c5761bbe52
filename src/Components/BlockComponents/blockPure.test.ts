/*
 * Tests the arithmetic behind four home screen blocks without rendering: grouping slider items
 * into pages, stepping slides, moving a marquee and reading a countdown window. Most cases are
 * tables of input and expected result, with null standing for "no page slot", "no movement" or
 * "cannot be read". The countdown tests pass in a fixed current time, so they do not depend on the
 * machine's clock.
 */
import { advancedSliderPages } from "@/Components/BlockComponents/AdvancedImageSliderBlock/advancedSliderPages";
import {
  marqueeEnd,
  marqueeFactor,
  marqueeRestart,
} from "@/Components/BlockComponents/AnnouncementBarBlock/marquee";
import {
  autoSlidePeriod,
  nextSlide,
} from "@/Components/BlockComponents/BannerImageSliderBlock/autoSlide";
import {
  countdownParts,
  countdownSeconds,
  isInWindow,
  isWindowOver,
} from "@/Components/BlockComponents/CountdownTimerBlock/countdownWindow";

describe("advanced slider pages", () => {
  const items = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ image_url: `p${i}` }));
  // Pages hold three slots, and a last page that is not full is padded with null: four items give
  // a second page of p3 and two empty slots. No items give no page at all.
  test.each([
    [0, []],
    [1, [["p0", null, null]]],
    [3, [["p0", "p1", "p2"]]],
    [
      4,
      [
        ["p0", "p1", "p2"],
        ["p3", null, null],
      ],
    ],
    [
      5,
      [
        ["p0", "p1", "p2"],
        ["p3", "p4", null],
      ],
    ],
  ])("%i items", (count, pages) => {
    const urls = advancedSliderPages(items(count)).map((page) =>
      page.map((slot) => slot?.image_url ?? null),
    );
    expect(urls).toEqual(pages);
  });
});

describe("banner slider auto slide", () => {
  // The time is given in seconds and the period comes back in milliseconds, so 4 gives 4000. A
  // missing setting means 1000, but a setting without enable counts as off.
  test.each([
    ["absent", undefined, 1000],
    ["on, 4 s", { enable: true, time: 4 }, 4000],
    ["off", { enable: false, time: 4 }, null],
    ["without enable", { time: 4 }, null],
    ["a period of 0", { enable: true, time: 0 }, null],
    ["a negative period", { enable: true, time: -2 }, null],
    ["an unreadable period", { enable: true, time: "soon" }, null],
  ])("%s", (_case, autoSlide, period) => {
    expect(autoSlidePeriod(autoSlide)).toBe(period);
  });

  test("three pages go 0, 1, 2, 0, 1; no pages do not move", () => {
    const visited = [0];
    // Each result is the input of the next step, so the wrap from page 2 to page 0 is part of the
    // sequence.
    for (let i = 0; i < 4; i += 1) visited.push(nextSlide(visited[i]!, 3)!);
    expect(visited).toEqual([0, 1, 2, 0, 1]);
    expect(nextSlide(0, 0)).toBeNull();
  });
});

describe("announcement marquee", () => {
  test.each([
    ["text_overflow_right", -1],
    ["text_overflow_left", 1],
    ["None", null],
    ["bounce", null],
  ])("%s moves by %p", (animation, factor) => {
    expect(marqueeFactor(animation)).toBe(factor);
  });

  test("on a window 400 wide a text 200 wide runs 300 left, then comes back 300 right", () => {
    // For the same factor the restart mirrors the end: equal distance, opposite sign.
    expect(marqueeEnd(-1, 400, 200)).toBe(-300);
    expect(marqueeRestart(-1, 400, 200)).toBe(300);
  });
});

describe("countdown window", () => {
  const NOW = Date.parse("2024-05-01T10:00:00.000Z");
  // Cuts the text into its date and its hours and minutes, so "2024-05-01T17:00" gives
  // "2024-05-01" and "17:00".
  const start = (iso: string) => ({
    date: iso.slice(0, 10),
    time: iso.slice(11, 16),
    timezone: "(GMT+07:00) Jakarta",
  });
  const hour = { day: 0, hour: 1, minute: 0 };

  // The last column is start plus duration minus now. A start at 16:30 is 09:30 UTC, so the hour
  // ends at 10:30 and 1800 seconds remain. At exactly 0 the window still counts as open and not
  // yet over.
  test.each([
    // 17:00 at +07:00 is 10:00 UTC.
    ["starting now", start("2024-05-01T17:00"), hour, true, false, 3600],
    ["an hour ahead", start("2024-05-01T18:00"), hour, false, false, 7200],
    ["half way", start("2024-05-01T16:30"), hour, true, false, 1800],
    ["ending now", start("2024-05-01T16:00"), hour, true, false, 0],
    ["over", start("2024-05-01T15:00"), hour, false, true, -3600],
  ])("%s", (_case, startTime, duration, inWindow, over, toEnd) => {
    const seconds = countdownSeconds(startTime, duration, NOW)!;
    expect([isInWindow(seconds), isWindowOver(seconds), seconds.toEnd]).toEqual([
      inWindow,
      over,
      toEnd,
    ]);
  });

  test.each([
    ["no zone label", { date: "2024-05-01", time: "10:00" }],
    ["no start", undefined],
    ["an unreadable date", { date: "tomorrow", time: "10:00", timezone: "(GMT+07:00) Jakarta" }],
  ])("%s cannot be read", (_case, startTime) => {
    expect(countdownSeconds(startTime, hour, NOW)).toBeNull();
  });

  test("the display splits seconds into days, hours, minutes and seconds", () => {
    // The fraction of a second is dropped, so 5.7 shows as 5.
    expect(countdownParts(2 * 86400 + 3 * 3600 + 4 * 60 + 5.7)).toEqual({
      days: 2,
      hours: 3,
      minutes: 4,
      seconds: 5,
    });
    // A time already past shows zeros instead of negative parts.
    expect(countdownParts(-5)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });
});
