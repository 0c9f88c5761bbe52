import type { CrashHandlers } from "@/platform/crashHandlers/types";

type ErrorUtilsShape = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;

export const crashHandlers: CrashHandlers = {
  setScriptErrorHandler(handler) {
    if (!errorUtils) return () => undefined;
    const previous = errorUtils.getGlobalHandler();
    const ours = (error: unknown, isFatal?: boolean) => {
      handler(error, isFatal ?? false);
      previous(error, isFatal);
    };
    errorUtils.setGlobalHandler(ours);
    // A handler installed after ours stays in place.
    return () => {
      if (errorUtils.getGlobalHandler() === ours) errorUtils.setGlobalHandler(previous);
    };
  },
  // Native crash capture needs a native exception module, which this build does not link;
  // script errors are still handled above.
  setNativeExceptionHandler() {},
};
