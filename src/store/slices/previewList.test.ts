/*
 * Tests how the preview list treats stores by their domain. States are built by running the real
 * reducer from the initial state, then one more action is applied and the order or the tokens are
 * checked. Together the cases pin down that a repeat add never reorders entries or replaces a
 * token, and that setAccessToken is what changes one.
 */
import {
  addToPreviewList,
  initialPreviewListState,
  previewListSlice,
  removeFromPreviewList,
  setAccessToken,
  type PreviewListState,
} from "@/store/slices/previewList";

import type { PreviewListEntry } from "@/types/preview";

const reduce = previewListSlice.reducer;

/**
 * Derives the fields from the domain, so store("b") has the token "token-b" and a mixed-up entry
 * shows in the assertion.
 */
const store = (shopDomain: string, extra: Partial<PreviewListEntry> = {}): PreviewListEntry => ({
  shopDomain,
  shopName: `Shop ${shopDomain}`,
  shopURL: `https://${shopDomain}`,
  shopEmail: `owner@${shopDomain}`,
  themeId: "1",
  shopLogo: `https://img/${shopDomain}.png`,
  accessToken: `token-${shopDomain}`,
  ...extra,
});

/**
 * Adding puts a new store first, so the entries are added in reverse to end up in the order
 * written: for a, b it adds b, then a, giving [a, b]. The domains must differ, or a later add
 * would only refresh an earlier one.
 */
const listed = (...entries: PreviewListEntry[]): PreviewListState =>
  [...entries]
    .reverse()
    .reduce((state, entry) => reduce(state, addToPreviewList(entry)), initialPreviewListState);

test("a new store is put first", () => {
  const state = reduce(listed(store("a"), store("b")), addToPreviewList(store("c")));
  expect(state.previewList.map((e) => e.shopDomain)).toEqual(["c", "a", "b"]);
});

test("a store scanned again keeps its place and token and refreshes its details", () => {
  const again = store("b", {
    shopName: "New name",
    shopURL: "https://new",
    shopEmail: "new@b",
    themeId: "2",
    shopLogo: "https://img/new.png",
    accessToken: "other-token",
  });
  const state = reduce(listed(store("a"), store("b"), store("c")), addToPreviewList(again));
  expect(state.previewList.map((e) => e.shopDomain)).toEqual(["a", "b", "c"]);
  // Everything comes from the second scan except the token, which stays the one from the first.
  expect(state.previewList[1]).toEqual({ ...again, accessToken: "token-b" });
});

test("an entry without a domain is not remembered", () => {
  const state = listed(store("a"));
  expect(reduce(state, addToPreviewList({ shopDomain: "" }))).toEqual(state);
});

test.each([
  ["a listed domain", "b", ["token-a", "fresh"]],
  ["a domain that is not listed", "zz", ["token-a", "token-b"]],
])("setAccessToken for %s", (_case, shopifyDomain, tokens) => {
  const state = reduce(
    listed(store("a"), store("b")),
    setAccessToken({ shopifyDomain, accessToken: "fresh" }),
  );
  expect(state.previewList.map((e) => e.accessToken)).toEqual(tokens);
});

test("removeFromPreviewList drops the entry of that domain", () => {
  const state = reduce(listed(store("a"), store("b")), removeFromPreviewList("a"));
  expect(state.previewList.map((e) => e.shopDomain)).toEqual(["b"]);
});
