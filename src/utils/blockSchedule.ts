import type { BlockSchedule, BlockScheduleTime } from "@/types/settings";

const ZONE_MARK = "(GMT";
const OFFSET = /^([+-])(\d{2}):(\d{2})$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The six characters after "(GMT" of a zone label: "(GMT+07:00) Jakarta" gives "+07:00". */
export function getScheduleOffset(timezone: string | null | undefined): string {
  if (typeof timezone !== "string") return "";
  const at = timezone.indexOf(ZONE_MARK);
  if (at < 0) return "";
  return timezone.slice(at + ZONE_MARK.length, at + ZONE_MARK.length + 6);
}

/**
 * The instant (epoch milliseconds) of `date` "T" `time` at the label's offset, or null when
 * the date, the time or the offset cannot be read. Parsed by hand so that every engine gives
 * the same answer and impossible dates (a 30 February) are refused rather than rolled over.
 */
export function getScheduleInstant(
  point: BlockScheduleTime | null | undefined,
  timezone: string | null | undefined,
): number | null {
  const date = DATE.exec(point?.date ?? "");
  const time = TIME.exec(point?.time ?? "");
  const offset = OFFSET.exec(getScheduleOffset(timezone));
  if (!date || !time || !offset) return null;

  const [year, month, day] = [Number(date[1]), Number(date[2]), Number(date[3])];
  const [hours, minutes, seconds] = [Number(time[1]), Number(time[2]), Number(time[3] ?? 0)];
  const [offsetHours, offsetMinutes] = [Number(offset[2]), Number(offset[3])];
  if (hours > 23 || minutes > 59 || seconds > 59 || offsetMinutes > 59) return null;

  const wallClock = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  const check = new Date(wallClock);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;

  const sign = offset[1] === "-" ? -1 : 1;
  return wallClock - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
}

const CHECK_INTERVAL_MS = 1000;

/** Whole seconds until `instant`, rounded down; 0 or fewer means the time is reached. */
function remainingSeconds(instant: number, now: number): number {
  return Math.floor((instant - now) / 1000);
}

/** A block without a show or hide time is shown as its visibility says; undefined otherwise. */
export function unscheduledState(
  schedule: BlockSchedule | null | undefined,
  visibility: boolean | undefined,
): boolean | undefined {
  const showEnabled = schedule?.time_to_show?.is_enabled === true;
  const hideEnabled = schedule?.time_to_hide?.is_enabled === true;
  return !showEnabled && !hideEnabled ? visibility === true : undefined;
}

/**
 * Turns a block's `visibility` and schedule into its schedule state through `setShown`, checked
 * once a second while a time is enabled. Returns the function that stops the check.
 */
export function handleShowHideBlockSchedule(
  schedule: BlockSchedule | null | undefined,
  visibility: boolean | undefined,
  setShown: (shown: boolean) => void,
): () => void {
  const showEnabled = schedule?.time_to_show?.is_enabled === true;
  const hideEnabled = schedule?.time_to_hide?.is_enabled === true;
  const unscheduled = unscheduledState(schedule, visibility);
  if (unscheduled !== undefined) {
    setShown(unscheduled);
    return () => undefined;
  }

  const showAt = showEnabled ? getScheduleInstant(schedule?.time_to_show, schedule?.timezone) : 0;
  const hideAt = hideEnabled ? getScheduleInstant(schedule?.time_to_hide, schedule?.timezone) : 0;
  // A time that cannot be read never comes: the block stays hidden and nothing ticks.
  if (showAt === null || hideAt === null) return () => undefined;

  let stopped = false;
  const timer = setInterval(() => {
    if (stopped) return;
    const now = Date.now();
    const showReached = remainingSeconds(showAt, now) <= 0;
    const hideReached = remainingSeconds(hideAt, now) <= 0;
    if (showEnabled && hideEnabled) {
      setShown(showReached && !hideReached);
      if (showReached && hideReached) stop();
    } else if (showEnabled) {
      setShown(showReached ? visibility === true : false);
      if (showReached) stop();
    } else {
      setShown(!hideReached);
      if (hideReached) stop();
    }
  }, CHECK_INTERVAL_MS);

  function stop() {
    stopped = true;
    clearInterval(timer);
  }
  return stop;
}
