import type { ProductScreenParams } from "@/types/productList";

export type SortValue = { sortKey: string; reverse: boolean };
export type SortRow = { key: string; value: SortValue };

/** The Storefront sorts, row 0 the default. */
export const sortArray: readonly SortRow[] = [
  { key: "sort_date_newest", value: { sortKey: "CREATED_AT", reverse: true } },
  { key: "sort_date_oldest", value: { sortKey: "CREATED_AT", reverse: false } },
  { key: "sort_title_az", value: { sortKey: "TITLE", reverse: false } },
  { key: "sort_title_za", value: { sortKey: "TITLE", reverse: true } },
  { key: "sort_price_lowfirst", value: { sortKey: "PRICE", reverse: false } },
  { key: "sort_price_highfirst", value: { sortKey: "PRICE", reverse: true } },
];

const DEFAULT_ROW = sortArray[0] as SortRow;

/** The row of a list's sort, as the source sends it: absent key and `reverse` are the defaults. */
export function sortRowOf(params: Pick<ProductScreenParams, "sortKey" | "reverse">): SortRow {
  const sortKey = params.sortKey || "CREATED_AT";
  const reverse = params.reverse ?? true;
  return (
    sortArray.find((row) => row.value.sortKey === sortKey && row.value.reverse === reverse) ??
    DEFAULT_ROW
  );
}

/** The sort button's translation key; the price rows have their own short texts. */
export function sortButtonLabelKey(params: Pick<ProductScreenParams, "sortKey" | "reverse">) {
  const { key } = sortRowOf(params);
  if (key === "sort_price_lowfirst" || key === "sort_price_highfirst") {
    return `search_filter:${key}_value`;
  }
  return `search_filter:${key}`;
}

export const sameSort = (a: SortValue, b: SortValue) =>
  a.sortKey === b.sortKey && a.reverse === b.reverse;
