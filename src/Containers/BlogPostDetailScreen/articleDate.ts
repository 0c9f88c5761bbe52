const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/**
 * "MMM dd yyyy" in the device's zone (or the one given); "" for an absent or unreadable date.
 * Month names stay English whatever the device's language.
 */
export function formatArticleDate(
  publishedAt: string | null | undefined,
  timeZone?: string,
): string {
  if (!publishedAt) return "";
  const date = new Date(publishedAt);
  if (Number.isNaN(date.getTime())) return "";
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone,
    year: "numeric",
    month: "numeric",
    day: "2-digit",
  }).formatToParts(date);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? "";
  return `${MONTHS[Number(part("month")) - 1]} ${part("day")} ${part("year")}`;
}
