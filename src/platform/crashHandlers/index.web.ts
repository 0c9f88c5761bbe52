import type { CrashHandlers } from "./types";

/** In the browser, uncaught errors and rejections are the script errors; there are no native crashes. */
export const crashHandlers: CrashHandlers = {
  setScriptErrorHandler(handler) {
    if (typeof window === "undefined") return;
    window.addEventListener("error", (event) => handler(event.error ?? event.message, true));
    window.addEventListener("unhandledrejection", (event) => handler(event.reason, false));
  },
  setNativeExceptionHandler() {},
};
