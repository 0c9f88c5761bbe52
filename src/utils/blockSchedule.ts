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

/** Whole seconds until the instant, rounded down; null when the time cannot be read. */
function remainingSeconds(instant: number | null, now: number): number | null {
  return instant === null ? null : Math.floor((instant - now) / 1000);
}

/**
 * Keeps a block's schedule state: at once from `visibility` when no time is enabled, else from a
 * check once a second. Returns the way to stop the check.
 */
export function handleShowHideBlockSchedule(
  schedule: BlockSchedule | null | undefined,
  visibility: boolean | undefined,
  setVisible: (visible: boolean) => void,
): () => void {
  const show = schedule?.time_to_show?.is_enabled === true;
  const hide = schedule?.time_to_hide?.is_enabled === true;
  if (!schedule || (!show && !hide)) {
    setVisible(visibility === true);
    return () => undefined;
  }
  const showAt = getScheduleInstant(schedule.time_to_show, schedule.timezone);
  const hideAt = getScheduleInstant(schedule.time_to_hide, schedule.timezone);
  const timer = setInterval(() => {
    const now = Date.now();
    const toShow = remainingSeconds(showAt, now);
    const toHide = remainingSeconds(hideAt, now);
    const shown = toShow !== null && toShow <= 0;
    const hidden = toHide !== null && toHide <= 0;
    if (show && hide) {
      setVisible(shown && !hidden && toHide !== null);
      if (shown && hidden) clearInterval(timer);
    } else if (show) {
      setVisible(shown && visibility === true);
      if (shown) clearInterval(timer);
    } else {
      setVisible(toHide !== null && !hidden);
      if (hidden) clearInterval(timer);
    }
  }, 1000);
  return () => clearInterval(timer);
}
