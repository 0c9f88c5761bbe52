/** @jest-environment node */
import { computeSignature } from "../../../../src/services/signature";
import { isValidSignature } from "./verify";

// The server signs with node's crypto; the app with its own module. Both must agree, also on
// the characters that plain encodeURIComponent leaves alone.
test.each([
  "kestova-demo.myshopify.com",
  "o'brien-(shop)!*.myshopify.com",
  "café-ünïcode.myshopify.com",
])("the app's signature for %s passes the server's check", (domain) => {
  const now = 1_767_225_600_000;
  const headers = {
    "kv-hmac": computeSignature(domain, now, "salt-1"),
    "kv-shopify-domain": domain,
    "kv-timestamp": String(now),
  };
  expect(isValidSignature(headers, "salt-1", now)).toBe(true);
  expect(isValidSignature(headers, "salt-2", now)).toBe(false);
});
