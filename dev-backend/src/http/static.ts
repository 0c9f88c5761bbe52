import { readFile, stat } from "node:fs/promises";
import { type IncomingMessage, type ServerResponse } from "node:http";
import { join, resolve, sep } from "node:path";
import { contentTypeOf } from "./contentTypes";
import { sendText } from "./send";

/**
 * The decoded path segments of a request path, or null when the path tries to leave the web root
 * (a ".." segment, a backslash or a NUL, plain or percent-encoded) or cannot be decoded.
 */
export function safeSegments(rawPath: string): string[] | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  const segments = decoded.split("/").filter((segment) => segment !== "" && segment !== ".");
  return segments.includes("..") ? null : segments;
}

async function fileAt(path: string): Promise<string | null> {
  const info = await stat(path).catch(() => null);
  if (info?.isFile()) return path;
  if (info?.isDirectory()) return fileAt(join(path, "index.html"));
  return null;
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const content = await readFile(file);
  res.writeHead(200, { "Content-Type": contentTypeOf(file), "Content-Length": content.length });
  res.end(req.method === "HEAD" ? undefined : content);
}

/**
 * Serves the web export. A path with no file answers index.html, so that a reload on a deep link
 * still opens the app.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  webRoot: string | undefined,
): Promise<void> {
  if (req.method !== "GET" && req.method !== "HEAD") {
    sendText(res, 405, "Method not allowed");
    return;
  }
  // The raw path, before URL parsing folds "/a/../b" away, so that such requests are refused.
  const rawPath = (req.url ?? "/").split("?")[0] ?? "/";
  const segments = safeSegments(rawPath);
  if (!segments) {
    sendText(res, 400, "Bad path");
    return;
  }
  if (!webRoot) {
    sendText(res, 404, "No web export is served (set WEB_ROOT)");
    return;
  }
  const root = resolve(webRoot);
  const target = resolve(root, ...segments);
  if (target !== root && !target.startsWith(root + sep)) {
    sendText(res, 400, "Bad path");
    return;
  }
  const file = (await fileAt(target)) ?? (await fileAt(join(root, "index.html")));
  if (!file) {
    sendText(res, 404, "Not found");
    return;
  }
  await sendFile(req, res, file);
}
