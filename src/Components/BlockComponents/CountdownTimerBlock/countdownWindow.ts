import { isRecord } from "@/utils/isRecord";
import { getScheduleInstant } from "@/utils/blockSchedule";

export interface CountdownSeconds {
  /** Seconds until the start, with fractions; 0 or fewer once it has begun. */
  toStart: number;
  /** Seconds until the end of the window. */
  toEnd: number;
}

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Seconds to the window's start and end at `now`, or null when the start cannot be read. */
export function countdownSeconds(
  startTime: unknown,
  duration: unknown,
  now: number,
): CountdownSeconds | null {
  if (!isRecord(startTime)) return null;
  const start = getScheduleInstant(
    {
      date: typeof startTime.date === "string" ? startTime.date : undefined,
      time: typeof startTime.time === "string" ? startTime.time : undefined,
    },
    typeof startTime.timezone === "string" ? startTime.timezone : undefined,
  );
  if (start === null) return null;
  const length = isRecord(duration)
    ? count(duration.day) * 86400 + count(duration.hour) * 3600 + count(duration.minute) * 60
    : 0;
  const toStart = (start - now) / 1000;
  return { toStart, toEnd: toStart + length };
}

/** Both ends count as inside the window. */
export const isInWindow = ({ toStart, toEnd }: CountdownSeconds) => toStart <= 0 && toEnd >= 0;

/** The window is over: nothing will ever show. */
export const isWindowOver = ({ toStart, toEnd }: CountdownSeconds) => toStart < 0 && toEnd < 0;

/** Whole days, hours, minutes and seconds of a number of seconds (none below 0). */
export function countdownParts(seconds: number) {
  const whole = Math.max(0, Math.floor(seconds));
  return {
    days: Math.floor(whole / 86400),
    hours: Math.floor((whole % 86400) / 3600),
    minutes: Math.floor((whole % 3600) / 60),
    seconds: whole % 60,
  };
}
