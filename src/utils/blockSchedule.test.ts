import { getScheduleInstant, getScheduleOffset } from "@/utils/blockSchedule";

describe("getScheduleOffset", () => {
  test.each([
    ["(GMT+07:00) Jakarta", "+07:00"],
    ["(GMT-12:00) International Date Line West", "-12:00"],
    ["(GMT-03:30) Newfoundland", "-03:30"],
    ["Jakarta", ""],
    [undefined, ""],
  ])("%s gives %j", (label, offset) => {
    expect(getScheduleOffset(label)).toBe(offset);
  });
});

describe("getScheduleInstant", () => {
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
