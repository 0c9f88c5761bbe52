import { type QueryObject } from "../http/requestInfo";

export interface LoggedRequest {
  method: string;
  path: string;
  query: QueryObject;
  headers: Record<string, string>;
  /** The parsed JSON, or the text of the body's first 64 KB. */
  body: unknown;
  /** Set when the body was longer than what the log keeps. */
  bodyTruncated?: true;
  time: string;
}

/** One-time codes are secrets: the log keeps that one was sent, not its value. */
function withoutCodes(entry: LoggedRequest): LoggedRequest {
  const body = entry.body;
  const query = "otp" in entry.query ? { ...entry.query, otp: "[redacted]" } : entry.query;
  if (typeof body !== "object" || body === null || Array.isArray(body) || !("otp" in body)) {
    return { ...entry, query };
  }
  return { ...entry, query, body: { ...body, otp: "[redacted]" } };
}

/** The last requests to /api/, kept so end-to-end tests can check what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = 1000) {}

  record(entry: LoggedRequest): void {
    this.entries.push(withoutCodes(entry));
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(pathContains?: string): LoggedRequest[] {
    return pathContains
      ? this.entries.filter((entry) => entry.path.includes(pathContains))
      : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
