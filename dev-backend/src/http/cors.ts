import { type IncomingMessage, type ServerResponse } from "node:http";

// The peers' APIs: the demo is same-origin, but the app may also be served by the Expo dev server
// on another port. The test-only paths and the second origin send no CORS headers.
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader("Access-Control-Allow-Origin", "*");
  res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
  res.setHeader(
    "Access-Control-Allow-Headers",
    req.headers["access-control-request-headers"] ?? "*",
  );
  res.setHeader("Access-Control-Max-Age", "600");
}
