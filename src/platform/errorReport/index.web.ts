import * as Sentry from "@sentry/react";
import { createElement } from "react";

import { captureOnScope } from "@/platform/errorReport/sentryScope";
import type { ErrorReport, RoutingInstrumentation } from "@/platform/errorReport/types";

/** Screen changes are not traced in the browser build: registering a container does nothing. */
export const routingInstrumentation: RoutingInstrumentation = {
  registerNavigationContainer() {},
};

/** The browser build reports through the service's browser SDK. */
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
  captureException: captureOnScope,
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
};
