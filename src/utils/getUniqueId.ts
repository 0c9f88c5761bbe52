/**
 * A short random id: the last 9 characters of a random number written in base 16, after
 * `prefix` and "-" when a prefix is given. Ids are not remembered, so uniqueness is only likely.
 */
export function getUniqueId(prefix?: string): string {
  const id = Math.random().toString(16).slice(-9);
  return prefix ? `${prefix}-${id}` : id;
}
