import { cartIdFromGid, fromShopifyGid, toShopifyGid } from "@/utils/shopifyGid";

test.each([
  ["Product", "123", "gid://shopify/Product/123"],
  ["ProductVariant", 7, "gid://shopify/ProductVariant/7"],
  // A cart's key is part of its id and travels with it.
  ["Cart", "c1-abc?key=k9", "gid://shopify/Cart/c1-abc?key=k9"],
] as const)("toShopifyGid(%j, %j) is %j", (type, id, gid) => {
  expect(toShopifyGid(type, id)).toBe(gid);
});

describe("fromShopifyGid", () => {
  test.each([
    ["gid://shopify/Product/123", "123"],
    ["gid://shopify/Checkout/77?key=abc", "77"],
    ["gid://shopify/Cart/c1", "c1"],
    ["gid://shopify/ProductVariant/9", "9"],
    // Bare ids and handles are ids already; only a "?" part goes.
    ["123", "123"],
    ["summer-sale", "summer-sale"],
    ["1234?key=abc", "1234"],
    ["", ""],
    // Only a leading prefix is one.
    ["x gid://shopify/Product/1", "x gid://shopify/Product/1"],
  ])("of any type: %j is %j", (gid, id) => {
    expect(fromShopifyGid(gid)).toBe(id);
  });

  test.each([
    ["Order", "gid://shopify/Order/1234?key=abc", "1234"],
    ["Customer", "gid://shopify/Customer/42", "42"],
    ["Customer", "42", "42"],
    // Another type's prefix stays, so that id is never taken for one of this type.
    ["Product", "gid://shopify/ProductVariant/9", "gid://shopify/ProductVariant/9"],
    ["Order", "gid://shopify/Product/5?x=1", "gid://shopify/Product/5"],
  ] as const)("of type %s: %j is %j", (type, gid, id) => {
    expect(fromShopifyGid(gid, type)).toBe(id);
  });
});

test.each([
  ["gid://shopify/Cart/c1-abc?key=k9", "c1-abc?key=k9"],
  ["c1-abc?key=k9", "c1-abc?key=k9"],
  ["gid://shopify/Checkout/5", "gid://shopify/Checkout/5"],
])("cartIdFromGid(%j) keeps the key: %j", (gid, id) => {
  expect(cartIdFromGid(gid)).toBe(id);
});
