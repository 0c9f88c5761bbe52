import { type IncomingMessage, type ServerResponse } from "node:http";
import { isArtworkName, renderArtwork } from "../images/artwork";
import { requestOrigin } from "../http/requestInfo";
import { sendJson, sendText } from "../http/send";
import { type RequestLog } from "./requestLog";

const imagePath = /^\/__dev\/images\/([^/]+)\.svg$/;

/** The generated pictures stand in for the shop's CDN: public, for any page. */
export function isPicturePath(path: string): boolean {
  return imagePath.test(path);
}

/**
 * Whether a browser page of another origin sent the request. Browsers name the sender in
 * `Sec-Fetch-Site` and `Origin`; the test tools call from Node and send neither.
 */
export function isFromAnotherPage(req: IncomingMessage): boolean {
  const site = req.headers["sec-fetch-site"];
  if (site !== undefined && site !== "same-origin" && site !== "none") return true;
  const origin = req.headers.origin;
  return origin !== undefined && origin !== requestOrigin(req);
}

/** Test-only path: the request log. */
export function handleDevRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  requestLog: RequestLog,
): void {
  const method = req.method ?? "GET";
  if (url.pathname === "/__dev/requests") {
    if (method === "GET") {
      sendJson(res, 200, requestLog.list(url.searchParams.get("path") ?? undefined));
      return;
    }
    if (method === "DELETE") {
      requestLog.clear();
      res.writeHead(204);
      res.end();
      return;
    }
    sendJson(res, 405, { message: "Method not allowed" });
    return;
  }
  sendText(res, 404, "Not found");
}

/** The generated demo pictures. */
export function handlePictureRoute(req: IncomingMessage, res: ServerResponse, url: URL): void {
  const method = req.method ?? "GET";
  const image = imagePath.exec(url.pathname)?.[1];
  if (image && isArtworkName(image) && (method === "GET" || method === "HEAD")) {
    const svg = renderArtwork(image);
    res.writeHead(200, {
      "Content-Type": "image/svg+xml",
      "Content-Length": Buffer.byteLength(svg),
      "Cache-Control": "public, max-age=3600",
    });
    res.end(method === "HEAD" ? undefined : svg);
    return;
  }
  sendText(res, 404, "Not found");
}
