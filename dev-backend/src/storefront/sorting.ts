type SortValue = string | number;

/** A stable sort by the key, ties keeping the given order; `reverse` flips the result. */
export function sortBy<T>(
  items: readonly T[],
  key: ((item: T) => SortValue) | undefined,
  reverse: boolean | null | undefined,
): T[] {
  const sorted = key
    ? items
        .map((item, index) => ({ item, index, value: key(item) }))
        .sort((a, b) => compare(a.value, b.value) || a.index - b.index)
        .map(({ item }) => item)
    : [...items];
  return reverse ? sorted.reverse() : sorted;
}

function compare(a: SortValue, b: SortValue): number {
  if (typeof a === "number" && typeof b === "number") return a - b;
  return String(a).localeCompare(String(b), "en", { sensitivity: "base", numeric: true });
}

/** The number of a Shopify id, for ID order. */
export function idNumber(id: string): number {
  return Number(id.slice(id.lastIndexOf("/") + 1));
}
