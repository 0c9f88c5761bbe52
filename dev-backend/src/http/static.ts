import { createHash } from "node:crypto";
import { readFile, stat } from "node:fs/promises";
import { type IncomingMessage, type OutgoingHttpHeaders, type ServerResponse } from "node:http";
import { basename, join, resolve, sep } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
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

// Export files named with a content hash ("index-<32 hex>.js", "Inter.<32 hex>.ttf") never change.
const hashedName = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;
const compressible = /^(text\/|application\/(json|javascript)|image\/svg|font\/(ttf|otf))/;

type Encoding = "br" | "gzip";

/** The best coding the request accepts: brotli, else gzip, else none. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of String(header ?? "").split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    accepted.set(name.trim(), q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? (accepted.get("*") || 0);
  if (weight("br") > 0) return "br";
  if (weight("gzip") > 0) return "gzip";
  return null;
}

type Prepared = { body: Buffer; etag: string; encoded: Map<Encoding, Buffer> };

// Compressing a large script takes a while: each file is compressed once per coding and kept.
const prepared = new Map<string, Prepared>();

async function prepare(file: string): Promise<Prepared> {
  const info = await stat(file);
  const key = `${file}\0${info.size}\0${info.mtimeMs}`;
  let entry = prepared.get(key);
  if (!entry) {
    const body = await readFile(file);
    const etag = `"${createHash("sha1").update(body).digest("base64url")}"`;
    entry = { body, etag, encoded: new Map() };
    prepared.set(key, entry);
  }
  return entry;
}

function encode(entry: Prepared, encoding: Encoding): Buffer {
  let body = entry.encoded.get(encoding);
  if (!body) {
    body =
      encoding === "br"
        ? brotliCompressSync(entry.body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 9,
              [constants.BROTLI_PARAM_SIZE_HINT]: entry.body.length,
            },
          })
        : gzipSync(entry.body, { level: 9 });
    entry.encoded.set(encoding, body);
  }
  return body;
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const entry = await prepare(file);
  const contentType = contentTypeOf(file);
  const headers: OutgoingHttpHeaders = {
    "Content-Type": contentType,
    // Hashed files are cached for good; the page (and anything unhashed) is checked on each load.
    "Cache-Control": hashedName.test(basename(file))
      ? "public, max-age=31536000, immutable"
      : "no-cache",
    ETag: entry.etag,
  };
  const canCompress = compressible.test(contentType) && entry.body.length > 256;
  if (canCompress) headers.Vary = "Accept-Encoding";
  if (req.headers["if-none-match"] === entry.etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = canCompress ? acceptedEncoding(req.headers["accept-encoding"]) : null;
  const body = encoding ? encode(entry, encoding) : entry.body;
  if (encoding) headers["Content-Encoding"] = encoding;
  headers["Content-Length"] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === "HEAD" ? undefined : body);
}

/**
 * Serves the web export. A path with no file returns index.html, so that a reload on a deep link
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
