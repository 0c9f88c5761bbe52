/*
 * Finds the first route whose method and path fit a request, then runs its middleware in order and
 * finally its handler. The first middleware to return an answer ends the request, and a request
 * that fits no route gets a 404.
 */
import { failure } from "./answers";
import { type Route, type RouteAnswer, type RouteRequest } from "./types";

export const builderPrefixes = ["/api/mobile/v1/", "/api/mobile/admin/", "/api/settings/"];

export function isBuilderPath(path: string): boolean {
  return builderPrefixes.some((prefix) => path.startsWith(prefix));
}

/**
 * Malformed escapes such as "%zz" make decodeURIComponent throw; null turns that into a path that
 * does not match.
 */
function safeDecode(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const expected = pattern.split("/");
  // Trailing slashes are dropped first, so "shops/detail/" has the same segments as
  // "shops/detail".
  const actual = path.replace(/\/+$/, "").split("/");
  if (expected.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (const [index, segment] of expected.entries()) {
    const value = actual[index] ?? "";
    if (segment.startsWith(":")) {
      const decoded = safeDecode(value);
      if (decoded === null) return null;
      params[segment.slice(1)] = decoded;
    } else if (segment !== value) return null;
  }
  return params;
}

/** Finds the route for the request and runs its middleware, then its handler. */
export async function dispatch(
  routes: Route[],
  request: Omit<RouteRequest, "params">,
): Promise<RouteAnswer> {
  for (const route of routes) {
    if (route.method !== request.method) continue;
    const params = matchPath(route.path, request.path);
    // A match without parameters is an empty object, which is truthy; only null moves on.
    if (!params) continue;
    const routed: RouteRequest = { ...request, params };
    for (const middleware of route.middleware ?? []) {
      const stop = await middleware(routed);
      if (stop) return stop;
    }
    return route.handle(routed);
  }
  return failure(404, "Not found");
}
