import { setContext, type Scope } from "@sentry/core";
import type { ErrorBoundaryProps } from "@sentry/react";
import { createElement, type ComponentType } from "react";

import { captureOnScope } from "@/platform/errorReport/sentryScope";
import type { ErrorReport, ErrorReportOptions } from "@/platform/errorReport/types";

/** The options both SDKs take alike; reports never carry personal data. */
export function commonInitOptions(options: ErrorReportOptions) {
  return {
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    normalizeDepth: options.normalizeDepth,
    tracesSampleRate: options.tracesSampleRate,
    sendDefaultPii: false,
    beforeSend: <E>(event: E) => options.beforeSend(event as never) as E | null,
  };
}

type SdkBoundary = ComponentType<ErrorBoundaryProps>;

/** The parts of the port that are the same on both SDKs, given the SDK's own boundary. */
export function sharedPort(
  SdkErrorBoundary: SdkBoundary,
): Pick<ErrorReport, "captureException" | "setContext" | "ErrorBoundary"> {
  return {
    captureException: captureOnScope,
    setContext(name, context) {
      setContext(name, context);
    },
    ErrorBoundary({ children, transactionName }) {
      return createElement(
        SdkErrorBoundary,
        {
          beforeCapture: (scope: Scope) => {
            const name = transactionName?.();
            if (name) scope.setTransactionName(name);
          },
        },
        children,
      );
    },
  };
}
