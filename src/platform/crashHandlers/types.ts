/** Handlers of uncaught script errors and of native crashes. */
export type CrashHandlers = {
  /**
   * Installs a handler of uncaught script errors, active in development builds too; the
   * returned function uninstalls it.
   */
  setScriptErrorHandler(handler: (error: unknown, isFatal: boolean) => void): () => void;
  /** Installs the handler of native crashes; `forceAppQuit` false keeps the app running. */
  setNativeExceptionHandler(handler: (message: string) => void, forceAppQuit: boolean): void;
};
