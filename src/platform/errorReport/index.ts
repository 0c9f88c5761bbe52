import { withIsolationScope } from "@sentry/core";
import * as Sentry from "@sentry/react-native";
import { createElement, type ComponentType } from "react";

import type { ErrorReport } from "@/platform/errorReport/types";

const routingInstrumentation = Sentry.reactNavigationIntegration();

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
    if (options.clearedScope) withIsolationScope((isolation) => (isolation.clear(), capture()));
    else capture();
  },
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
  registerNavigationContainer(containerRef) {
    routingInstrumentation.registerNavigationContainer(containerRef);
  },
};
