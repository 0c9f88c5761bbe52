import { type IncomingMessage } from "node:http";

export type QueryObject = Record<string, string | string[]>;

export function queryObject(params: URLSearchParams): QueryObject {
  const query: QueryObject = {};
  for (const [key, value] of params) {
    const previous = query[key];
    query[key] = previous === undefined ? value : [...[previous].flat(), value];
  }
  return query;
}

/** Header values as single texts; node already lower-cases the names. */
export function headerObject(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return headers;
}

const hostPattern = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** Origin the client used to reach us, so that image links work from the browser as they are. */
export function requestOrigin(req: IncomingMessage): string {
  const host = req.headers.host;
  if (host && hostPattern.test(host)) return `http://${host}`;
  const address = req.socket.localAddress ?? "127.0.0.1";
  const hostName = address.includes(":") ? `[${address}]` : address;
  return `http://${hostName}:${req.socket.localPort ?? 80}`;
}

/**
 * The origin of the remote pages for a client that reached the app at `appOrigin`: the same
 * host on the second server's port, so that the browser meets those pages cross-origin.
 */
export function remoteOrigin(appOrigin: string, remotePort: number | null): string {
  if (remotePort === null) throw new Error("The remote pages' server is not listening");
  const url = new URL(appOrigin);
  url.port = String(remotePort);
  return url.origin;
}
