import {
  buildKvAdminQueryString,
  buildKvQueryString,
  buildQueryString,
  type QueryParams,
} from "@/services/queryString";

describe("buildQueryString", () => {
  test.each<[string, QueryParams | undefined, string]>([
    [
      "keys in ascending order",
      { timestamp: 17, shopify_domain: "a.com", locale: "en" },
      "locale=en&shopify_domain=a.com&timestamp=17",
    ],
    ["undefined left out", { a: undefined, b: "1" }, "b=1"],
    ["empty text kept as an empty value", { a: "", b: "1" }, "a=&b=1"],
    ["null as the bare key", { theme_id: null, a: "1" }, "a=1&theme_id"],
    ["a list as repeated keys, in list order", { id: [3, 1, 2] }, "id=3&id=1&id=2"],
    ["list elements null and undefined", { id: [1, null, undefined] }, "id=1&id"],
    ["an empty list left out", { id: [], a: 1 }, "a=1"],
    ["numbers and booleans as text", { n: 0, t: true, f: false }, "f=false&n=0&t=true"],
    ["! ' ( ) * encoded", { q: "it's (a) *star*!" }, "q=it%27s%20%28a%29%20%2Astar%2A%21"],
    ["reserved characters encoded", { q: "a&b=c/d?e#f+g" }, "q=a%26b%3Dc%2Fd%3Fe%23f%2Bg"],
    ["unreserved characters kept", { q: "A-z_0.9~" }, "q=A-z_0.9~"],
    ["non-ASCII as UTF-8", { q: "café" }, "q=caf%C3%A9"],
    ["keys encoded too", { "a b": "1" }, "a%20b=1"],
    ["no parameters", {}, ""],
    ["absent parameters", undefined, ""],
  ])("%s", (_case, params, text) => {
    expect(buildQueryString(params)).toBe(text);
  });
});

describe("buildKvQueryString", () => {
  test.each<[string, QueryParams | undefined, string, string]>([
    ["no parameters: no domain added", undefined, "slice.com", ""],
    ["empty parameters: no domain added", {}, "slice.com", ""],
    [
      "the slice's domain replaces the caller's",
      { shopify_domain: "other.com", page: 2 },
      "slice.com",
      "page=2&shopify_domain=slice.com",
    ],
    [
      "the caller's domain stays without a slice domain",
      { shopify_domain: "other.com" },
      "",
      "shopify_domain=other.com",
    ],
  ])("%s", (_case, params, sliceDomain, text) => {
    expect(buildKvQueryString(params, sliceDomain)).toBe(text);
  });
});

describe("buildKvAdminQueryString", () => {
  const shopDetail = { shopify_domain: "managed.com", theme_id: 77 };

  test.each<[string, QueryParams | undefined, string, typeof shopDetail | null, string]>([
    ["no parameters: nothing added", undefined, "staging", shopDetail, ""],
    [
      "staging: test flag and the managed store; the caller's (draft) theme is kept",
      { page: 1, theme_id: 5 },
      "staging",
      shopDetail,
      "is_testing=1&page=1&shopifyDomain=managed.com&theme_id=5",
    ],
    [
      "no theme named: the managed store's published theme fills in",
      { page: 1, theme_id: "" },
      "production",
      shopDetail,
      "page=1&shopifyDomain=managed.com&theme_id=77",
    ],
    ["development: test flag", { page: 1 }, "development", null, "is_testing=1&page=1"],
    [
      "production: no test flag, caller's theme kept without a managed one",
      { page: 1, theme_id: 5 },
      "production",
      null,
      "page=1&theme_id=5",
    ],
  ])("%s", (_case, params, env, detail, text) => {
    expect(buildKvAdminQueryString(params, { env, shopDetail: detail })).toBe(text);
  });
});
