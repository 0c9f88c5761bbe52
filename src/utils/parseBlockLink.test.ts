/*
 * Pins how a block's link text, written as kind=value, is read and what a tap on it leads to.
 * splitBlockLink separates the two halves, parseBlockLink answers null for a text that links
 * nowhere, and blockLinkTap gives the action to run together with a text that describes the
 * target.
 */
import { blockLinkTap, parseBlockLink, splitBlockLink } from "@/utils/parseBlockLink";

describe("parseBlockLink", () => {
  test.each([
    ["collection_id=123", { kind: "collection_id", value: "123" }],
    ["product_id=123", { kind: "product_id", value: "123" }],
    ["screen=cart", { kind: "screen", value: "cart" }],
    // The address keeps every "=" of its query.
    [
      "external_url=https://shop.example/pages/a?x=1&y=2",
      { kind: "external_url", value: "https://shop.example/pages/a?x=1&y=2" },
    ],
    // An id value ends at the next "=".
    ["product_id=123=456", { kind: "product_id", value: "123" }],
  ])("%s links to %o", (link, target) => {
    expect(parseBlockLink(link)).toEqual(target);
  });

  // Null is expected for an absent link, for the kind "None" even when a value follows, and for a
  // value that is empty or the word "null".
  test.each([
    ["missing", undefined],
    ["null", null],
    ["empty", ""],
    ["kind None", "None"],
    ["kind None with a value", "None=1"],
    ["empty id", "collection_id="],
    ["value null", "collection_id=null"],
    ["url null", "external_url=null"],
    ["empty url", "external_url="],
  ])("%s is no link", (_case, link) => {
    expect(parseBlockLink(link)).toBeNull();
  });

  // Where parseBlockLink gives null for undefined, the split gives two empty strings; a text
  // without "=" is all kind.
  test("the cart's empty-state texts split into kind and value", () => {
    expect(splitBlockLink("wishlist")).toEqual({ kind: "wishlist", value: "" });
    expect(splitBlockLink("collection_id=summer-sale")).toEqual({
      kind: "collection_id",
      value: "summer-sale",
    });
    expect(splitBlockLink(undefined)).toEqual({ kind: "", value: "" });
  });
});

describe("blockLinkTap", () => {
  // With this flag true, the result for a product link also carries viewedProductId.
  const views = { reportsProductView: true };

  // The screens receive the id in Shopify's global form, while blockValue and viewedProductId keep
  // the bare "123". toEqual treats an undefined field like an absent one, so searchText may be
  // missing from the params.
  test.each([
    [
      "collection_id=123",
      {
        action: {
          open: "screen",
          name: "ProductScreen",
          params: { collectionHandle: "gid://shopify/Collection/123", searchText: undefined },
        },
        blockValue: "Collection: 123",
      },
    ],
    [
      "product_id=123",
      {
        action: {
          open: "screen",
          name: "ProductDetailScreen",
          params: { handle: "gid://shopify/Product/123" },
        },
        blockValue: "Product: 123",
        viewedProductId: "123",
      },
    ],
    [
      "external_url=https://shop.example/a?utm=x&ref=y",
      {
        action: { open: "browser", url: "https://shop.example/a?utm=x&ref=y" },
        blockValue: "URL: https://shop.example/a?utm=x&ref=y",
      },
    ],
  ])("%s", (link, tap) => {
    expect(blockLinkTap(link, views)).toEqual(tap);
  });

  // Stricter than toEqual: a viewedProductId key that is present but undefined would fail here.
  test("a block that reports no product views leaves the view out", () => {
    expect(blockLinkTap("product_id=9", { reportsProductView: false })).not.toHaveProperty(
      "viewedProductId",
    );
  });

  // "screen=cart" parses as a link above and still takes no tap: a readable kind and value are not
  // enough for an action.
  test.each([
    undefined,
    "",
    "None",
    "product_id=null",
    "collection_id=",
    "screen=cart",
    "page=about",
  ])("%j takes no tap", (link) => {
    expect(blockLinkTap(link, views)).toBeNull();
  });
});
