import { createHmac, timingSafeEqual } from "node:crypto";

// Written here with node's own HMAC rather than taken from the app, so that the server stays an
// independent check of the app's signing.

const hmacHex = (key: string, message: string) =>
  createHmac("sha256", key).update(message, "utf8").digest("hex");

/** Percent-encoding of a query value as the backend reads it: `encodeURIComponent` plus !'()*. */
function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => "%" + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** The "kv-hmac" of a shop and timestamp: the per-shop key signs the sorted query text. */
export function expectedSignature(shopDomain: string, timestamp: number, salt: string): string {
  const key = hmacHex(salt, shopDomain);
  return hmacHex(key, `shopify_domain=${encodeComponent(shopDomain)}&timestamp=${timestamp}`);
}

/** How far "kv-timestamp" may be from our clock, either way, so that a captured request expires. */
export const SIGNATURE_MAX_AGE_MS = 5 * 60 * 1000;

// Decimal epoch milliseconds as the app writes them: no sign, no leading zero.
const timestampPattern = /^(0|[1-9]\d{0,15})$/;

function sameText(expected: string, received: string): boolean {
  const a = Buffer.from(expected, "utf8");
  const b = Buffer.from(received, "utf8");
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * True when "kv-hmac" is the signature, under `salt`, of the received "kv-shopify-domain" and
 * "kv-timestamp", and the timestamp is recent. The shop a request names elsewhere (query, body)
 * may differ from the signing one: the preview build signs for its managed store while it loads
 * another store's settings.
 */
export function isValidSignature(
  headers: Record<string, string>,
  salt: string,
  now = Date.now(),
): boolean {
  const hmac = headers["kv-hmac"];
  const domain = headers["kv-shopify-domain"];
  const stamp = headers["kv-timestamp"];
  if (!hmac || !domain || !stamp || !timestampPattern.test(stamp)) return false;
  const timestamp = Number(stamp);
  if (Math.abs(now - timestamp) > SIGNATURE_MAX_AGE_MS) return false;
  return sameText(expectedSignature(domain, timestamp, salt), hmac);
}
