type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `run` once the app is next idle (at most `timeout` ms from now); returns what cancels it. */
export function whenIdle(run: () => void, timeout = 2000): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback) {
    const handle = scheduler.requestIdleCallback(run, { timeout });
    return () => scheduler.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** How long the work after the first screen waits when nothing says the screen has rendered. */
export const FIRST_SCREEN_WAIT_MS = 3000;

let firstScreenUp = false;
let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

/** Says the first screen has rendered: the work waiting for it starts at the next idle moment. */
export function firstScreenDrawn(): void {
  if (firstScreenUp) return;
  firstScreenUp = true;
  if (fallback !== undefined) clearTimeout(fallback);
  const starts = waiting;
  waiting = [];
  starts.forEach((start) => start());
}

/**
 * Runs `run` at the first idle moment after the first screen has rendered (or after
 * `FIRST_SCREEN_WAIT_MS`): start-up work that the first screen does not need. The page is idle
 * also while the start waits for a response, and work done then would hold the screen back.
 * Returns what cancels it.
 */
export function afterFirstScreen(run: () => void): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  const start = () => {
    if (!cancelled) cancelIdle = whenIdle(run);
  };
  if (firstScreenUp) start();
  else {
    waiting.push(start);
    fallback ??= setTimeout(firstScreenDrawn, FIRST_SCREEN_WAIT_MS);
  }
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
