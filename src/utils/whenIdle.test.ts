import { whenIdle } from "@/utils/whenIdle";

type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const scope = globalThis as IdleGlobal;

afterEach(() => {
  delete scope.requestIdleCallback;
  delete scope.cancelIdleCallback;
  jest.useRealTimers();
});

test("waits for the first idle moment, at most the given time, and can be called off", () => {
  const waiting: (() => void)[] = [];
  scope.requestIdleCallback = jest.fn((callback: () => void) => waiting.push(callback));
  scope.cancelIdleCallback = jest.fn();
  const run = jest.fn();

  const cancel = whenIdle(run, 500);

  expect(scope.requestIdleCallback).toHaveBeenCalledWith(run, { timeout: 500 });
  expect(run).not.toHaveBeenCalled();
  waiting[0]?.();
  expect(run).toHaveBeenCalledTimes(1);
  cancel();
  expect(scope.cancelIdleCallback).toHaveBeenCalledWith(1);
});

test("without idle callbacks it runs after the current task, unless called off", () => {
  jest.useFakeTimers();
  const run = jest.fn();
  const kept = jest.fn();

  whenIdle(kept);
  whenIdle(run)();
  expect(kept).not.toHaveBeenCalled();
  jest.runAllTimers();

  expect(kept).toHaveBeenCalledTimes(1);
  expect(run).not.toHaveBeenCalled();
});
