export const SLIDER_SIZE = 40;
export const DEFAULT_SLIDER_SIZE = { width: 40, height: 40 };
export const MIN_COMPARE_HEIGHT = 250;
export const MAX_COMPARE_HEIGHT = 520;
/** How far from the centre the handle may rest. */
export const RESTING_LIMIT = 170;

/** A picture's height kept within the compare view's bounds. */
export function clampPictureHeight(height: number): number {
  return Math.min(MAX_COMPARE_HEIGHT, Math.max(MIN_COMPARE_HEIGHT, height));
}

/**
 * The compare view's height: the taller of the two clamped pictures, both then rendered that
 * high. A size that could not be read (0) leaves the other picture to decide.
 */
export function compareHeightOf(beforeHeight: number, afterHeight: number): number {
  return Math.max(beforeHeight, afterHeight);
}

/** The view itself never leaves the bounds, so two failed sizes still leave room for the knob. */
export function compareViewHeight(height: number): number {
  return clampPictureHeight(height);
}

/** Where the handle rests after a drag: the finger may go further, the handle may not. */
export function restingOffset(previous: number, translation: number): number {
  "worklet";
  return Math.min(RESTING_LIMIT, Math.max(-RESTING_LIMIT, previous + translation));
}
