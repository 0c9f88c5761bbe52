/**
 * How deep a peer's response may nest records and lists. Past it a stored slice can no longer
 * be serialised ("Maximum call stack size exceeded"), and every JSON comparison of it throws.
 */
export const MAX_RESPONSE_DEPTH = 64;

/**
 * Whether `value` nests records and lists at most `limit` levels deep (`{}` and `[]` are one
 * level, a text or number none). Walks without recursion, so any depth can be measured.
 */
export function isNestedWithin(value: unknown, limit = MAX_RESPONSE_DEPTH): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, level] = pending.pop() as [unknown, number];
    if (item === null || typeof item !== "object") continue;
    if (level > limit) return false;
    for (const child of Array.isArray(item) ? item : Object.values(item)) {
      if (child !== null && typeof child === "object") pending.push([child, level + 1]);
    }
  }
  return true;
}
