import * as Sentry from "@sentry/react";
import { createElement } from "react";

import type { ErrorReport } from "@/platform/errorReport/types";

/** The browser build reports through the service's browser SDK; screen changes are not traced here. */
export const errorReport: ErrorReport = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      release: options.release,
      normalizeDepth: options.normalizeDepth,
      tracesSampleRate: options.tracesSampleRate,
      sendDefaultPii: false,
      beforeSend: (event) => options.beforeSend(event as never) as never,
    });
  },
  captureException(error, options = {}) {
    const capture = () =>
      Sentry.withScope((scope) => {
        if (options.clearedScope) scope.clear();
        for (const [name, context] of Object.entries(options.contexts ?? {})) {
          scope.setContext(name, context);
        }
        Sentry.captureException(error);
      });
    // Contexts and breadcrumbs gathered so far live on the isolation scope: a cleared report
    // leaves them behind too.
    if (options.clearedScope)
      Sentry.withIsolationScope((isolation) => (isolation.clear(), capture()));
    else capture();
  },
  setContext(name, context) {
    Sentry.setContext(name, context);
  },
  ErrorBoundary({ children, transactionName }) {
    return createElement(
      Sentry.ErrorBoundary,
      {
        beforeCapture: (scope) => {
          const name = transactionName?.();
          if (name) scope.setTransactionName(name);
        },
      },
      children,
    );
  },
  wrap: (Root) => Root,
  registerNavigationContainer() {},
};
