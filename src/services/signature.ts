// Request signing of the builder's backend. Pure and free of app imports; the dev backend checks
// it against its own derivation on node's crypto.
import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** Percent-encoding of the query text: `encodeURIComponent` plus ! ' ( ) *. */
function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => "%" + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** HMAC-SHA256 of a UTF-8 message under a UTF-8 key, as lower-case hex. */
export function signMessage(key: string, message: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
}

/** The per-shop signing key: HMAC-SHA256 of the shop domain under the salt, lower-case hex. */
export function deriveSigningKey(shopDomain: string, salt: string): string {
  return signMessage(salt, shopDomain);
}

/** The signed text: the query text of `shopify_domain` and `timestamp`, keys ascending. */
export function signatureMessage(shopDomain: string, timestamp: number): string {
  return `shopify_domain=${encodeComponent(shopDomain)}&timestamp=${String(timestamp)}`;
}

// Every request of a shop signs under the same key: it is derived once per shop and salt.
let lastKey: { shopDomain: string; salt: string; key: string } | undefined;

function signingKeyOf(shopDomain: string, salt: string): string {
  if (lastKey?.shopDomain !== shopDomain || lastKey.salt !== salt) {
    lastKey = { shopDomain, salt, key: deriveSigningKey(shopDomain, salt) };
  }
  return lastKey.key;
}

/** The "kv-hmac" value for a shop domain signed at `timestamp` (epoch milliseconds). */
export function computeSignature(shopDomain: string, timestamp: number, salt: string): string {
  return signMessage(signingKeyOf(shopDomain, salt), signatureMessage(shopDomain, timestamp));
}
