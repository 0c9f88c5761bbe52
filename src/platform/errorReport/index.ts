import * as Sentry from "@sentry/react-native";
import { createElement, type ComponentType } from "react";

import { captureOnScope } from "@/platform/errorReport/sentryScope";
import type { ErrorReport, RoutingInstrumentation } from "@/platform/errorReport/types";

/** Created once at load; the navigator registers its container with it when ready. */
export const routingInstrumentation =
  Sentry.reactNavigationIntegration() satisfies RoutingInstrumentation;

export const errorReport: ErrorReport = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      release: options.release,
      normalizeDepth: options.normalizeDepth,
      tracesSampleRate: options.tracesSampleRate,
      integrations: [routingInstrumentation],
      // Screens show shoppers' data: no screenshots, no personal data in reports.
      attachScreenshot: false,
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
        beforeCapture: (scope: Sentry.Scope) => {
          const name = transactionName?.();
          if (name) scope.setTransactionName(name);
        },
      },
      children,
    );
  },
  wrap: <P extends object>(Root: ComponentType<P>) =>
    Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
};
