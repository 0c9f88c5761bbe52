type Json = unknown;

// E-mail addresses name a person: a report never needs them.
const SECRET_KEY = /token|authorization|hmac|password|secret|cookie|e-?mail/i;
const MAX_DEPTH = 8;

function scrub(value: Json, depth: number): Json {
  if (value === null || typeof value !== "object") return value;
  // Keys below the limit go unchecked: mask the whole value rather than send it.
  if (depth > MAX_DEPTH) return "[Filtered]";
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Record<string, Json> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? "[Filtered]" : scrub(item, depth + 1);
  }
  return out;
}

/** A copy of `value` with every field whose name says it holds a secret masked. */
export function scrubSecrets(value: Json): Json {
  return scrub(value, 0);
}

/**
 * Keeps request headers and credentials out of a report: the request's headers and cookies
 * are dropped, and every field whose name says it holds a secret is masked.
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
