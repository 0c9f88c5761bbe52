const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

// Making a date format is far dearer than using one (tens of ms for a list of dates in the
// browser): one per time zone, kept.
const formats = new Map<string | undefined, Intl.DateTimeFormat>();

function formatFor(timeZone: string | undefined): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat("en-US", {
      timeZone,
      year: "numeric",
      month: "numeric",
      day: "2-digit",
    });
    formats.set(timeZone, format);
  }
  return format;
}

/**
 * "MMM dd yyyy" in the device's zone (or the one given); "" for an absent or unreadable date.
 * Month names stay English whatever the device's language.
 */
export function monthDayYear(value: string | null | undefined, timeZone?: string): string {
  if (!value) return "";
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return "";
  const parts = formatFor(timeZone).formatToParts(date);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? "";
  return `${MONTHS[Number(part("month")) - 1]} ${part("day")} ${part("year")}`;
}
