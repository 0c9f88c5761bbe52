import {
  captureException,
  withIsolationScope,
  withScope,
  type Event,
  type EventProcessor,
} from "@sentry/core";

import type { CaptureOptions } from "@/platform/errorReport/types";

/** Contexts the service fills in itself (device, system, app, runtime, trace). */
const SERVICE_CONTEXTS = ["device", "os", "app", "runtime", "trace"];

/**
 * Keeps of an event only the service's own contexts and the named ones. The phones' SDK merges
 * what it synced to its native store back into every event, so clearing the scope is not enough.
 */
function keepOnlyContexts(names: readonly string[]): EventProcessor {
  const kept = new Set([...SERVICE_CONTEXTS, ...names]);
  return ({ breadcrumbs: _b, user: _u, tags: _t, extra: _e, contexts, ...event }: Event) => ({
    ...event,
    contexts: Object.fromEntries(Object.entries(contexts ?? {}).filter(([name]) => kept.has(name))),
  });
}

/** Reports an error with the given contexts, on a cleared scope when asked. */
export function captureOnScope(error: unknown, options: CaptureOptions = {}): void {
  const contexts = options.contexts ?? {};
  const capture = () =>
    withScope((scope) => {
      if (options.clearedScope) {
        scope.clear();
        // Scope processors run after the integrations' ones, so this sees the merged event.
        scope.addEventProcessor(keepOnlyContexts(Object.keys(contexts)));
      }
      for (const [name, context] of Object.entries(contexts)) scope.setContext(name, context);
      captureException(error);
    });
  // Contexts and breadcrumbs gathered so far live on the isolation scope: a cleared report
  // leaves them behind too.
  if (options.clearedScope) withIsolationScope((isolation) => (isolation.clear(), capture()));
  else capture();
}
