/*
 * Drives idle scheduling through both of its paths, the idle callback and the timer, then the
 * queue that holds work until the first screen. Each test loads its own copy of the module,
 * because the drawn flag, the queue and the fallback timer live at module level and would
 * otherwise carry over.
 */
import type * as WhenIdle from "@/utils/whenIdle";

type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const scope = globalThis as IdleGlobal;

// The test setup says that the first screen is up; these tests need a start that is not.
function freshModule(): typeof WhenIdle {
  let loaded: typeof WhenIdle | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof WhenIdle>("@/utils/whenIdle");
  });
  // isolateModules runs its callback synchronously, so the module is already assigned here, which
  // the type checker cannot see.
  return loaded!;
}

afterEach(() => {
  delete scope.requestIdleCallback;
  delete scope.cancelIdleCallback;
  jest.useRealTimers();
});

test("whenIdle waits for the next idle moment, at most the given time, and can be called off", () => {
  const waiting: (() => void)[] = [];
  // push returns the new length, so the first handle is 1, the value cancelIdleCallback must
  // receive below.
  scope.requestIdleCallback = jest.fn((callback: () => void) => waiting.push(callback));
  scope.cancelIdleCallback = jest.fn();
  const run = jest.fn();

  const cancel = freshModule().whenIdle(run, 500);

  expect(scope.requestIdleCallback).toHaveBeenCalledWith(run, { timeout: 500 });
  expect(run).not.toHaveBeenCalled();
  waiting[0]?.();
  expect(run).toHaveBeenCalledTimes(1);
  cancel();
  expect(scope.cancelIdleCallback).toHaveBeenCalledWith(1);
});

test("without idle callbacks whenIdle runs after the current task, unless called off", () => {
  jest.useFakeTimers();
  const { whenIdle } = freshModule();
  const run = jest.fn();
  const kept = jest.fn();

  whenIdle(kept);
  // Cancelled at once, while the timer of kept stays: each call clears only its own.
  whenIdle(run)();
  expect(kept).not.toHaveBeenCalled();
  jest.runAllTimers();

  expect(kept).toHaveBeenCalledTimes(1);
  expect(run).not.toHaveBeenCalled();
});

describe("afterFirstScreen", () => {
  beforeEach(() => jest.useFakeTimers());

  test("holds the work until the first screen has drawn, then runs it when idle", () => {
    const { afterFirstScreen, firstScreenDrawn } = freshModule();
    const run = jest.fn();
    const called = jest.fn();

    afterFirstScreen(run);
    afterFirstScreen(called)();
    // 1000 ms is below the 3000 ms fallback, so nothing may start yet.
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();

    firstScreenDrawn();
    // Drawing only hands the queued work to whenIdle, so it runs on a later timer, not inside this
    // call.
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    expect(called).not.toHaveBeenCalled();

    // Later work only waits for the next idle moment.
    const later = jest.fn();
    afterFirstScreen(later);
    jest.advanceTimersByTime(0);
    expect(later).toHaveBeenCalledTimes(1);
  });

  test("a start whose first screen never says it drew runs the work after the wait", () => {
    const { afterFirstScreen, FIRST_SCREEN_WAIT_MS } = freshModule();
    const run = jest.fn();

    afterFirstScreen(run);
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The fallback timer does not call run itself; it goes through whenIdle, which sets a second
    // timer that must fire too.
    jest.runOnlyPendingTimers();

    expect(run).toHaveBeenCalledTimes(1);
  });
});
