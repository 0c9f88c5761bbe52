import type { CrashHandlers } from "@/platform/crashHandlers/types";

/** In the browser, uncaught errors and rejections are the script errors; there are no native crashes. */
export const crashHandlers: CrashHandlers = {
  setScriptErrorHandler(handler) {
    if (typeof window === "undefined") return () => undefined;
    const onError = (event: ErrorEvent) => handler(event.error ?? event.message, true);
    const onRejection = (event: PromiseRejectionEvent) => handler(event.reason, false);
    window.addEventListener("error", onError);
    window.addEventListener("unhandledrejection", onRejection);
    return () => {
      window.removeEventListener("error", onError);
      window.removeEventListener("unhandledrejection", onRejection);
    };
  },
  setNativeExceptionHandler() {},
};
