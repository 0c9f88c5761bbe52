import { scrubSecrets } from "@/utils/scrubSecrets";

type Json = unknown;

/**
 * Keeps request headers and credentials out of a report: the request's headers and cookies
 * are dropped, and every secret field, credential or e-mail address is masked (`scrubSecrets`).
 */
export function scrubReport<T extends Record<string, Json>>(event: T): T {
  const copy = scrubSecrets(event) as Record<string, Json>;
  const request = copy.request;
  if (request && typeof request === "object" && !Array.isArray(request)) {
    const { headers: _headers, cookies: _cookies, ...rest } = request as Record<string, Json>;
    copy.request = rest;
  }
  const breadcrumbs = copy.breadcrumbs;
  if (Array.isArray(breadcrumbs)) {
    copy.breadcrumbs = breadcrumbs.map((crumb: Json) => {
      if (!crumb || typeof crumb !== "object") return crumb;
      const data = (crumb as Record<string, Json>).data;
      if (!data || typeof data !== "object") return crumb;
      const {
        request_headers: _req,
        response_headers: _res,
        ...rest
      } = data as Record<string, Json>;
      return { ...(crumb as Record<string, Json>), data: rest };
    });
  }
  return copy as T;
}
