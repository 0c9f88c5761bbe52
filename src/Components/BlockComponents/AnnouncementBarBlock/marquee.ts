/** The direction factor of an animation name; null keeps the text still ("None" or unknown). */
export function marqueeFactor(animation: unknown): 1 | -1 | null {
  if (animation === "text_overflow_right") return -1;
  if (animation === "text_overflow_left") return 1;
  return null;
}

export const FIRST_PASS_MS = 3000;
export const PASS_MS = 6000;

/** Where a pass ends: the text just out at one edge of the window. */
export function marqueeEnd(factor: 1 | -1, windowWidth: number, textWidth: number): number {
  return ((windowWidth + textWidth) / 2) * factor;
}

/** Where the next pass starts: the text just out at the other edge. */
export function marqueeRestart(factor: 1 | -1, windowWidth: number, textWidth: number): number {
  return -marqueeEnd(factor, windowWidth, textWidth);
}
