import { errorReport } from "@/platform/errorReport";

import { scrubSecrets } from "@/utils/scrubSecrets";
import { logger } from "@/utils/logger";

export type FailedRequestResult = {
  error?: unknown;
  meta?: { request?: { url?: string } };
  data?: unknown;
};

/** The address without its query, and the query as a record of key and value. */
export function splitRequestUrl(url: string): { url: string; params: Record<string, string> } {
  const at = url.indexOf("?");
  if (at < 0) return { url, params: {} };
  const params: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(url.slice(at + 1))) params[key] = value;
  return { url: url.slice(0, at), params };
}

/** JSON text of `value`, masked first: once stringified, the report's scrub cannot see its keys. */
function asJson(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  try {
    return JSON.stringify(scrubSecrets(value));
  } catch {
    return String(value);
  }
}

/** Reports a failed request on a cleared scope with only its "Error Data". Never throws. */
export function logErrorApiSentry({
  errorName,
  result,
  extraContext,
}: {
  errorName?: string;
  result: FailedRequestResult;
  extraContext?: Record<string, unknown>;
}): void {
  try {
    const { url, params } = splitRequestUrl(result?.meta?.request?.url ?? "");
    const error = new Error(url);
    if (errorName) error.name = errorName;
    errorReport.captureException(error, {
      clearedScope: true,
      contexts: {
        "Error Data": {
          url,
          params,
          error: asJson(result?.error),
          data: asJson(result?.data),
          ...extraContext,
        },
      },
    });
  } catch (failure) {
    logger.warn("errorReport", "logErrorApiSentry failed", failure);
  }
}
