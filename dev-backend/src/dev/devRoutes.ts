import { type IncomingMessage, type ServerResponse } from "node:http";
import { isArtworkName, renderArtwork } from "../images/artwork";
import { sendJson, sendText } from "../http/send";
import { type RequestLog } from "./requestLog";

const imagePath = /^\/__dev\/images\/([^/]+)\.svg$/;

/** Test-only paths: the request log and the generated demo pictures. */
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
