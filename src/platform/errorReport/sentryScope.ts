import { captureException, withIsolationScope, withScope } from "@sentry/core";

import type { CaptureOptions } from "@/platform/errorReport/types";

/** Reports an error with the given contexts, on a cleared scope when asked. */
export function captureOnScope(error: unknown, options: CaptureOptions = {}): void {
  const capture = () =>
    withScope((scope) => {
      if (options.clearedScope) scope.clear();
      for (const [name, context] of Object.entries(options.contexts ?? {})) {
        scope.setContext(name, context);
      }
      captureException(error);
    });
  // Contexts and breadcrumbs gathered so far live on the isolation scope: a cleared report
  // leaves them behind too.
  if (options.clearedScope) withIsolationScope((isolation) => (isolation.clear(), capture()));
  else capture();
}
