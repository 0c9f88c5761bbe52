import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expectedSignature } from "../builder/signature/verify";
import { type HttpMethod } from "../builder/types";

// Requests signed as the server expects them; verify.test.ts checks the app's own signing
// against the server.

export const demoDomain = "kestova-demo.myshopify.com";
export const miniDomain = "mini-test.myshopify.com";

const buildDefaults = resolve(__dirname, "..", "..", "..", "config", "build-defaults.json");

/** The salt the server under test uses. */
export function testSalt(): string {
  const defaults = JSON.parse(readFileSync(buildDefaults, "utf8")) as { KV_SIGNING_SALT: string };
  return process.env.KV_SIGNING_SALT ?? defaults.KV_SIGNING_SALT;
}

export function signature(domain: string, timestamp: number, salt = testSalt()): string {
  return expectedSignature(domain, timestamp, salt);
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
