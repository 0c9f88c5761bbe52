import { APP_VERSION, ENV, SENTRY_DSN_PRODUCTION, SENTRY_DSN_STAGING } from "@/config";
import { errorReport } from "@/platform/errorReport";

import { scrubReport } from "@/services/errorReporting/scrubReport";

/** Initialises error reporting; without a report target for this environment, reporting is off. */
export function initialSentry(): void {
  const dsn = ENV === "production" ? SENTRY_DSN_PRODUCTION : SENTRY_DSN_STAGING;
  if (!dsn) return;
  errorReport.init({
    dsn,
    environment: ENV.toLowerCase(),
    release: APP_VERSION,
    normalizeDepth: 5,
    tracesSampleRate: 1,
    beforeSend: scrubReport,
  });
}
