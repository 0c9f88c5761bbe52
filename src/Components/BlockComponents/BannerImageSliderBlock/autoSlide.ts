import { isRecord } from "@/utils/isRecord";

/**
 * The auto-slide period in milliseconds, or null for no auto slide. The defaults (on, every
 * second) apply only when the whole record is absent; a period of 0 or less would fire without
 * pause, so it means no auto slide.
 */
export function autoSlidePeriod(autoSlide: unknown): number | null {
  if (autoSlide === undefined || autoSlide === null) return 1000;
  if (!isRecord(autoSlide) || autoSlide.enable !== true) return null;
  const seconds = Number(autoSlide.time);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null;
}

/** The page an auto-slide tick moves to: the next one, after the last one the first. */
export function nextSlide(current: number, count: number): number | null {
  if (count <= 0) return null;
  return current < count - 1 ? current + 1 : 0;
}
