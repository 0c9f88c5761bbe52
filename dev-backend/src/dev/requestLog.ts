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

export const REDACTED = "[redacted]";

/** Header names whose values grant access; the Storefront access token is public. */
const SECRET_HEADERS = new Set([
  "authorization",
  "cookie",
  "kv-customer-access-token",
  "x-shopify-customer-access-token",
]);

/** Fields of a query or body (GraphQL variables included, at any depth) that hold secrets. */
const SECRET_FIELDS = new Set(["password", "otp", "customeraccesstoken", "accesstoken"]);

const isSecretField = (key: string) => SECRET_FIELDS.has(key.toLowerCase());

// In a body kept as text (cut at 64 KB, or not JSON), up to the closing quote or the cut.
const SECRET_IN_TEXT =
  /"(password|otp|customerAccessToken|accessToken)"(\s*:\s*)"(?:[^"\\]|\\.)*"?/gi;

function redactedHeaders(headers: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!SECRET_HEADERS.has(name)) kept[name] = value;
    // The scheme stays: tests tell a bearer token from none.
    else if (name === "authorization")
      kept[name] = value.replace(/^(\S+\s+)?.*$/s, `$1${REDACTED}`);
    else kept[name] = REDACTED;
  }
  return kept;
}

function redactedBody(body: unknown): unknown {
  if (typeof body === "string") return body.replace(SECRET_IN_TEXT, `"$1"$2"${REDACTED}"`);
  if (typeof body !== "object" || body === null) return body;
  // The log only keeps bodies that JSON can write out again, so the replacer reaches every level.
  return JSON.parse(
    JSON.stringify(body, (key, value: unknown) => (isSecretField(key) ? REDACTED : value)),
  ) as unknown;
}

/**
 * The log can be read by anyone who reaches the test-only paths: it keeps that a secret was
 * sent (and the scheme of an Authorization header), never its value.
 */
function withoutSecrets(entry: LoggedRequest): LoggedRequest {
  const query = Object.fromEntries(
    Object.entries(entry.query).map(([key, value]) => [key, isSecretField(key) ? REDACTED : value]),
  );
  return {
    ...entry,
    query,
    headers: redactedHeaders(entry.headers),
    body: redactedBody(entry.body),
  };
}

/** The last requests to /api/, kept so end-to-end tests can check what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = 1000) {}

  record(entry: LoggedRequest): void {
    this.entries.push(withoutSecrets(entry));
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
