/** Boost Commerce's sort and filter bar. Placeholder: renders nothing yet. */
export function BoostSortFilterBar() {
  return null;
}
