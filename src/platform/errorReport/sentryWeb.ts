// The browser SDK, a chunk of its own: loaded only once reporting is on, after the first screen.
import { captureException, setContext, withScope } from "@sentry/core";
import { init } from "@sentry/react";

import { commonInitOptions } from "@/platform/errorReport/sentryShared";
import { captureOnScope } from "@/platform/errorReport/sentryScope";
import type { ErrorReportOptions } from "@/platform/errorReport/types";

export { captureOnScope, setContext };

export function start(options: ErrorReportOptions): void {
  init(commonInitOptions(options));
}

/** A render error caught by the boundary, named after `transactionName` as the SDK's own does. */
export function captureDrawingError(
  error: unknown,
  componentStack: string | undefined,
  transactionName: string | undefined,
): void {
  withScope((scope) => {
    if (transactionName) scope.setTransactionName(transactionName);
    if (componentStack) scope.setContext("react", { componentStack });
    captureException(error, { mechanism: { handled: true, type: "react.errorboundary" } });
  });
}
