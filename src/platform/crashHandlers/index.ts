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
    errorUtils.setGlobalHandler((error, isFatal) => {
      handler(error, isFatal ?? false);
      previous(error, isFatal);
    });
    return () => errorUtils.setGlobalHandler(previous);
  },
  // Native crash capture needs a native exception module, which this build does not link;
  // script errors are still handled above.
  setNativeExceptionHandler() {},
};
