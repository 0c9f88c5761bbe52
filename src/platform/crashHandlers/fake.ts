/*
 * Stores the latest handler of each kind in a shared object for tests to call; reset() clears them
 * between tests.
 */
import type { CrashHandlers } from "@/platform/crashHandlers/types";

/** Keeps the installed handlers so tests can raise a script error or a native crash. */
export const crashHandlersFake = {
  scriptErrorHandler: null as ((error: unknown, isFatal: boolean) => void) | null,
  nativeExceptionHandler: null as ((message: string) => void) | null,
  forceAppQuit: null as boolean | null,
  reset() {
    this.scriptErrorHandler = null;
    this.nativeExceptionHandler = null;
    this.forceAppQuit = null;
  },
};

export const crashHandlers: CrashHandlers = {
  setScriptErrorHandler(handler) {
    crashHandlersFake.scriptErrorHandler = handler;
    return () => {
      // After installing A and then B, the undo of A finds B in place and leaves it.
      if (crashHandlersFake.scriptErrorHandler === handler)
        crashHandlersFake.scriptErrorHandler = null;
    };
  },
  // The quit flag is only recorded, and the handler stays until replaced or reset.
  setNativeExceptionHandler(handler, forceAppQuit) {
    crashHandlersFake.nativeExceptionHandler = handler;
    crashHandlersFake.forceAppQuit = forceAppQuit;
  },
};
