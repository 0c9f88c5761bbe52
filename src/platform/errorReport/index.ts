import * as Sentry from "@sentry/react-native";
import type { ComponentType } from "react";

import { commonInitOptions, sharedPort } from "@/platform/errorReport/sentryShared";
import type { ErrorReport, RoutingInstrumentation } from "@/platform/errorReport/types";

/** Created once at load; the navigator registers its container with it when ready. */
export const routingInstrumentation =
  Sentry.reactNavigationIntegration() satisfies RoutingInstrumentation;

export const errorReport: ErrorReport = {
  init(options) {
    Sentry.init({
      ...commonInitOptions(options),
      integrations: [routingInstrumentation],
      // Screens show shoppers' data: no screenshots in reports.
      attachScreenshot: false,
    });
  },
  ...sharedPort(Sentry.ErrorBoundary),
  wrap: <P extends object>(Root: ComponentType<P>) =>
    Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
};
