/** Searchanise's sort and filter bar. Placeholder: renders nothing yet. */
export function SearchaniseSortFilterBar() {
  return null;
}
