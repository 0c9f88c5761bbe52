// E-mail addresses name a person: neither a report nor a log line ever needs them.
const SECRET_WORDS = "token|authorization|hmac|password|secret|cookie|e-?mail";
const SECRET_KEY = new RegExp(SECRET_WORDS, "i");
const FILTERED = "[Filtered]";
const MAX_DEPTH = 8;

const secretName = `[\\w.-]*(?:${SECRET_WORDS})[\\w.-]*`;
// What a secret looks like once it is already text: a query or form pair ("access_token=…"),
// a JSON pair ('"password":"…"'), a bearer token and an e-mail address.
const TEXT_RULES: readonly [RegExp, string][] = [
  [new RegExp(`(${secretName}=)[^&\\s#"']*`, "gi"), `$1${FILTERED}`],
  [new RegExp(`("${secretName}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, "gi"), `$1"${FILTERED}"`],
  [/\b(Bearer)\s+[^\s"',;]+/gi, `$1 ${FILTERED}`],
  [/[\w.+-]+@[\w-]+(?:\.[\w-]+)*\.[A-Za-z]{2,}\b/g, FILTERED],
];

/** `text` with every credential and e-mail address it spells out masked. */
export function scrubText(text: string): string {
  return TEXT_RULES.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, replacement),
    text,
  );
}

function scrubError(error: Error, depth: number, seen: WeakSet<object>): Error {
  // Same prototype, so that `instanceof` and the console's rendering of an error still hold.
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  const own = (key: string, value: unknown) =>
    Object.defineProperty(copy, key, { value, writable: true, configurable: true });
  own("name", error.name);
  own("message", scrubText(String(error.message)));
  if (typeof error.stack === "string") own("stack", scrubText(error.stack));
  const fields = scrubFields(error, depth, seen);
  // A cause given to the constructor is not enumerable; one assigned later is among the fields.
  const { cause } = error as { cause?: unknown };
  if (cause !== undefined && !("cause" in fields)) own("cause", scrub(cause, depth + 1, seen));
  return Object.assign(copy, fields);
}

function scrubFields(value: object, depth: number, seen: WeakSet<object>) {
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? FILTERED : scrub(item, depth + 1, seen);
  }
  return out;
}

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return scrubText(value);
  if (value === null || typeof value !== "object" || value instanceof Date) return value;
  // Keys below the limit go unchecked: mask the whole value rather than pass it on.
  if (depth > MAX_DEPTH) return FILTERED;
  if (seen.has(value)) return "[Circular]";
  seen.add(value);
  try {
    if (value instanceof Error) return scrubError(value, depth, seen);
    if (Array.isArray(value)) return value.map((item: unknown) => scrub(item, depth + 1, seen));
    return scrubFields(value, depth, seen);
  } finally {
    // Only the path above is a cycle: the same object twice side by side is scrubbed twice.
    seen.delete(value);
  }
}

/**
 * A copy of `value` in which every field whose name says it stores a secret is masked, and
 * every credential or e-mail address inside a text (an error's message included).
 */
export function scrubSecrets(value: unknown): unknown {
  return scrub(value, 0, new WeakSet());
}
