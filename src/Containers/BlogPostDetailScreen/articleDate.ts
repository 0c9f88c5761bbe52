import { monthDayYear } from "@/utils/monthDayYear";

/** "MMM dd yyyy" of an article's publication; "" for an absent or unreadable date. */
export function formatArticleDate(
  publishedAt: string | null | undefined,
  timeZone?: string,
): string {
  return monthDayYear(publishedAt, timeZone);
}
