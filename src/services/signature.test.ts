import { createHmac } from "crypto";

import { buildQueryString } from "@/services/queryString";
import {
  computeSignature,
  deriveSigningKey,
  signatureMessage,
  signMessage,
} from "@/services/signature";

const nodeHmac = (key: string, message: string) =>
  createHmac("sha256", key).update(message).digest("hex");

describe("request signature", () => {
  const domain = "demo-shop.myshopify.com";
  const timestamp = 1700000000123;
  const salt = "test-salt";

  test("a fixed vector, so that app and dev backend cannot drift apart unnoticed", () => {
    expect(deriveSigningKey(domain, salt)).toBe(
      "5beb0743b5065d50d55b29866797e633d2b1c75988d7f187b231c7d19b490f1b",
    );
    expect(signatureMessage(domain, timestamp)).toBe(
      "shopify_domain=demo-shop.myshopify.com&timestamp=1700000000123",
    );
    expect(computeSignature(domain, timestamp, salt)).toBe(
      "26ff73392aced9241b491933a28896f21c075f6de3467bf93e19ceb82a112d7e",
    );
  });

  test.each([
    ["a plain domain", "shop.myshopify.com", "s3cret"],
    ["a domain needing encoding", "b\u00fccher (test)'s*!.example", "s3cret"],
    ["an empty salt", "shop.myshopify.com", ""],
  ])("matches Node's HMAC-SHA256 for %s", (_case, shop, key) => {
    const derived = nodeHmac(key, shop);
    expect(deriveSigningKey(shop, key)).toBe(derived);
    expect(computeSignature(shop, 42, key)).toBe(
      nodeHmac(derived, buildQueryString({ shopify_domain: shop, timestamp: 42 })),
    );
  });

  test("signing for one shop, another and the first again keeps each shop's key", () => {
    const sign = (shop: string, key: string) =>
      nodeHmac(nodeHmac(key, shop), buildQueryString({ shopify_domain: shop, timestamp: 7 }));
    for (const [shop, key] of [
      ["a.myshopify.com", salt],
      ["b.myshopify.com", salt],
      ["b.myshopify.com", "other-salt"],
      ["a.myshopify.com", salt],
    ] as const) {
      expect(computeSignature(shop, 7, key)).toBe(sign(shop, key));
    }
  });

  test("the message is the query text of shopify_domain and timestamp", () => {
    const shop = "a&b=c (x)!.example";
    expect(signatureMessage(shop, timestamp)).toBe(
      buildQueryString({ timestamp, shopify_domain: shop }),
    );
  });

  test("the key depends on the domain and the salt", () => {
    const key = deriveSigningKey(domain, salt);
    expect(deriveSigningKey("other.myshopify.com", salt)).not.toBe(key);
    expect(deriveSigningKey(domain, "other-salt")).not.toBe(key);
    expect(signMessage(key, "x")).toMatch(/^[0-9a-f]{64}$/);
  });
});
