import type { ComponentType, ReactNode } from "react";

/** A report as it leaves the app; `scrub` runs on every one before it is sent. */
export type ReportEvent = Record<string, unknown>;

export type ErrorReportOptions = {
  dsn: string;
  environment: string;
  release: string;
  normalizeDepth: number;
  tracesSampleRate: number;
  /** Runs on every report before it is sent. */
  beforeSend: (event: ReportEvent) => ReportEvent | null;
};

export type CaptureOptions = {
  /** Report on a cleared scope: none of the contexts, tags, user or breadcrumbs gathered before. */
  clearedScope?: boolean;
  contexts?: Record<string, Record<string, unknown>>;
};

/** The service's navigation instrumentation: traces screen changes under the route's name. */
export type RoutingInstrumentation = {
  /** Called once the navigation container is ready. */
  registerNavigationContainer(containerRef: unknown): void;
};

export type ReportBoundaryProps = {
  children: ReactNode;
  /** Called before a render error is reported; names the report's transaction. */
  transactionName?: () => string | undefined;
};

export type ErrorReport = {
  init(options: ErrorReportOptions): void;
  captureException(error: unknown, options?: CaptureOptions): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  /** The service's error boundary; it has no fallback view. */
  ErrorBoundary: ComponentType<ReportBoundaryProps>;
  /** The service's root wrapper. */
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
};
