import * as Sentry from "@sentry/react";

import { commonInitOptions, sharedPort } from "@/platform/errorReport/sentryShared";
import type { ErrorReport, RoutingInstrumentation } from "@/platform/errorReport/types";

/** Screen changes are not traced in the browser build: registering a container does nothing. */
export const routingInstrumentation: RoutingInstrumentation = {
  registerNavigationContainer() {},
};

/** The browser build reports through the service's browser SDK. */
export const errorReport: ErrorReport = {
  init(options) {
    Sentry.init(commonInitOptions(options));
  },
  ...sharedPort(Sentry.ErrorBoundary),
  wrap: (Root) => Root,
};
