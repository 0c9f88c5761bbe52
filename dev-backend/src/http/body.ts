import { type IncomingMessage } from "node:http";

export const MAX_BODY_BYTES = 5 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super("Request body is larger than 5 MB");
  }
}

/** Reads the whole request body, refusing more than `limit` bytes. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers["content-length"] ?? 0);
    if (declared > limit) {
      // Drain so the client still receives the response instead of a reset connection.
      req.resume();
      reject(new BodyTooLargeError());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on("data", (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        chunks.length = 0;
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on("error", reject);
  });
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false; message: string };

/** The body as the handlers see it: JSON when it is sent as JSON, else text. */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { ok: true, value: null };
  const text = raw.toString("utf8");
  if (!contentType?.includes("json")) return { ok: true, value: text };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, message: `The request body is not valid JSON: ${String(error)}` };
  }
}

/** What the request log keeps of a body. */
export const LOGGED_BODY_BYTES = 64 * 1024;

/**
 * The body as the request log keeps it: the parsed JSON while the body is small and can be
 * written out again, else the text of its first 64 KB, so that the log can always be read.
 */
export function loggedBody(
  raw: Buffer,
  parsed: ParsedBody,
): { body: unknown; bodyTruncated?: true } {
  if (raw.length > LOGGED_BODY_BYTES) {
    // Cut on a character boundary: a partial UTF-8 sequence at the end is dropped.
    const prefix = raw
      .subarray(0, LOGGED_BODY_BYTES)
      .toString("utf8")
      .replace(/\uFFFD$/, "");
    return { body: prefix, bodyTruncated: true };
  }
  if (!parsed.ok) return { body: raw.toString("utf8") };
  try {
    JSON.stringify(parsed.value);
    return { body: parsed.value };
  } catch {
    // Nested too deep to be written out again.
    return { body: raw.toString("utf8") };
  }
}
