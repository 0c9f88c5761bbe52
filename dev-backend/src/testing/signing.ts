import { createHmac } from "node:crypto";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { type HttpMethod } from "../builder/types";

// Signatures made here with node's own HMAC, apart from the app's module the server verifies with,
// so that a fault shared by both cannot pass unseen.

export const demoDomain = "kestova-demo.myshopify.com";
export const miniDomain = "mini-test.myshopify.com";

const buildDefaults = resolve(__dirname, "..", "..", "..", "config", "build-defaults.json");

/** The salt the server under test uses. */
export function testSalt(): string {
  const defaults = JSON.parse(readFileSync(buildDefaults, "utf8")) as { KV_SIGNING_SALT: string };
  return process.env.KV_SIGNING_SALT ?? defaults.KV_SIGNING_SALT;
}

const hmacHex = (key: string, message: string) =>
  createHmac("sha256", key).update(message).digest("hex");

export function signature(domain: string, timestamp: number, salt = testSalt()): string {
  const key = hmacHex(salt, domain);
  return hmacHex(key, `shopify_domain=${encodeURIComponent(domain)}&timestamp=${timestamp}`);
}

export function signedHeaders(
  domain: string,
  { timestamp = Date.now(), salt = testSalt() }: { timestamp?: number; salt?: string } = {},
): Record<string, string> {
  return {
    "kv-hmac": signature(domain, timestamp, salt),
    "kv-shopify-domain": domain,
    "kv-timestamp": String(timestamp),
  };
}

export interface BuilderAnswer {
  status: boolean;
  data?: unknown;
  message?: string;
}

export interface BuilderCall {
  method?: HttpMethod;
  /** JSON body. */
  body?: unknown;
  /** Defaults to headers signed for the demo shop. */
  headers?: Record<string, string>;
}

/** A request to the builder's backend as the app sends it; `path` is relative to /api/mobile/v1/. */
export async function callBuilder(
  url: string,
  path: string,
  { method = "GET", body, headers = signedHeaders(demoDomain) }: BuilderCall = {},
): Promise<{ status: number; body: BuilderAnswer }> {
  const response = await fetch(`${url}/api/mobile/v1/${path}`, {
    method,
    headers: body === undefined ? headers : { ...headers, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as BuilderAnswer };
}
