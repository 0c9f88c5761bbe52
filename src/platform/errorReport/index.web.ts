import { Component, type ErrorInfo, type ReactNode } from "react";

import type * as SdkModule from "@/platform/errorReport/sentryWeb";
import type {
  ErrorReport,
  ReportBoundaryProps,
  RoutingInstrumentation,
} from "@/platform/errorReport/types";
import { afterFirstScreen } from "@/utils/whenIdle";
import { logger } from "@/utils/logger";

type Sdk = typeof SdkModule;
type Call = (sdk: Sdk) => void;

// The SDK stays off the start: nothing of it loads until `init`, and then only once the first
// screen has rendered and the page is idle. Reports and contexts given before it has arrived are
// kept and handed over in order.
let sdk: Sdk | null = null;
let pending: Call[] | null = null;

function withSdk(call: Call): void {
  if (sdk) call(sdk);
  else pending?.push(call);
}

/** Screen changes are not traced in the browser build: registering a container does nothing. */
export const routingInstrumentation: RoutingInstrumentation = {
  registerNavigationContainer() {},
};

class ErrorBoundary extends Component<ReportBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const name = this.props.transactionName?.();
    withSdk((loaded) => loaded.captureDrawingError(error, info.componentStack ?? undefined, name));
  }

  render(): ReactNode {
    // The service's boundary has no fallback view.
    return this.state.failed ? null : this.props.children;
  }
}

/** The browser build reports through the service's browser SDK, loaded as its own chunk. */
export const errorReport: ErrorReport = {
  init(options) {
    if (pending || sdk) return;
    pending = [];
    afterFirstScreen(() => {
      import("@/platform/errorReport/sentryWeb").then(
        (loaded) => {
          loaded.start(options);
          sdk = loaded;
          const calls = pending ?? [];
          pending = null;
          calls.forEach((call) => call(loaded));
        },
        (error: unknown) => {
          pending = null;
          logger.warn("errorReport", "the SDK did not load", error);
        },
      );
    });
  },
  captureException(error, options) {
    withSdk((loaded) => loaded.captureOnScope(error, options));
  },
  setContext(name, context) {
    withSdk((loaded) => loaded.setContext(name, context));
  },
  ErrorBoundary,
  wrap: (Root) => Root,
};
