/**
 * One element per distinct value of `key`, in the order each value was first met; each place
 * holds the last element with that value. Elements without the field share one place.
 */
export function arrayUniqueByKey<T extends object>(list: readonly T[], key: keyof T): T[] {
  if (!Array.isArray(list)) return [];
  const byValue = new Map<unknown, T>();
  for (const element of list) {
    const value = element == null ? undefined : element[key];
    // Re-setting an existing key keeps its first position in the Map.
    byValue.set(value, element);
  }
  return [...byValue.values()];
}
