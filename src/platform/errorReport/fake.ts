/*
 * Keeps error reports in memory instead of sending them. Contexts set through the port gather in
 * one shared object, and both a direct capture and a render error caught by the boundary go
 * through the same function, which merges those contexts into the stored report. This state lives
 * at module level, so it carries over between tests until it is reset.
 */
import { Component, type ReactNode } from "react";

import type {
  CaptureOptions,
  ErrorReport,
  ErrorReportOptions,
  ReportBoundaryProps,
  RoutingInstrumentation,
} from "@/platform/errorReport/types";

type Report = {
  error: unknown;
  contexts: Record<string, Record<string, unknown>>;
  transaction?: string;
};

/** Records what would be reported, as the service would see it after each scope rule. */
export const errorReportFake = {
  options: null as ErrorReportOptions | null,
  reports: [] as Report[],
  contexts: {} as Record<string, Record<string, unknown>>,
  navigationContainers: [] as unknown[],
  reset() {
    this.options = null;
    this.reports = [];
    this.contexts = {};
    this.navigationContainers = [];
  },
};

function record(error: unknown, options: CaptureOptions = {}, transaction?: string) {
  // Later spreads win, so a report's own context replaces a gathered one of the same name. With
  // Shop Info gathered and Error Data passed, the report holds both, or Error Data alone when
  // clearedScope is set.
  const contexts = {
    ...(options.clearedScope ? {} : errorReportFake.contexts),
    ...(options.contexts ?? {}),
  };
  errorReportFake.reports.push({ error, contexts, transaction });
}

class FakeBoundary extends Component<ReportBoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    record(error, {}, this.props.transactionName?.());
  }
  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Records each registered navigation container in `errorReportFake.navigationContainers`. */
export const routingInstrumentation: RoutingInstrumentation = {
  registerNavigationContainer(containerRef) {
    errorReportFake.navigationContainers.push(containerRef);
  },
};

export const errorReport: ErrorReport = {
  init(options) {
    errorReportFake.options = options;
  },
  captureException: (error, options) => record(error, options),
  setContext(name, context) {
    if (context) errorReportFake.contexts[name] = context;
    else delete errorReportFake.contexts[name];
  },
  ErrorBoundary: FakeBoundary,
  wrap: (Root) => Root,
};
