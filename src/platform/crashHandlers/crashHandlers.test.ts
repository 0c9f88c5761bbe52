/*
 * Checks how setScriptErrorHandler wraps and restores the global handler. The getter and setter of
 * ErrorUtils are mocked to read and write the local variable current.
 */
import { crashHandlers } from "./index";

type Handler = (error: unknown, isFatal?: boolean) => void;

const errorUtils = (globalThis as unknown as { ErrorUtils: Record<string, unknown> }).ErrorUtils;

test("the script error handler runs before the one it wraps and leaves later ones installed", () => {
  let current: Handler = jest.fn();
  const original = current;
  const getGlobalHandler = jest.spyOn(errorUtils, "getGlobalHandler" as never);
  const setGlobalHandler = jest.spyOn(errorUtils, "setGlobalHandler" as never);
  (getGlobalHandler as jest.SpyInstance).mockImplementation(() => current);
  (setGlobalHandler as jest.SpyInstance).mockImplementation((next: Handler) => (current = next));

  const seen: string[] = [];
  const uninstall = crashHandlers.setScriptErrorHandler((_error, isFatal) =>
    seen.push(`ours ${isFatal}`),
  );
  // No isFatal is given, so our handler receives the default false.
  current(new Error("boom"));
  expect(seen).toEqual(["ours false"]);
  expect(original).toHaveBeenCalledTimes(1);

  uninstall();
  expect(current).toBe(original);

  const uninstallAgain = crashHandlers.setScriptErrorHandler(() => undefined);
  // Simulates a handler installed after ours: the undo sees that ours is no longer current and
  // must not put the original back.
  const later: Handler = jest.fn();
  current = later;
  uninstallAgain();
  expect(current).toBe(later);

  getGlobalHandler.mockRestore();
  setGlobalHandler.mockRestore();
});
