import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { utf8ToBytes } from "@noble/hashes/utils.js";

function base64url(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

const encodeJson = (value: object) => base64url(utf8ToBytes(JSON.stringify(value)));

export type GenerateJWTOptions = {
  secretKey: string;
  payload?: Record<string, unknown>;
  alg?: "HS256";
  /** Lifetime in seconds. */
  exp?: number;
  /** Tests only: the clock. */
  now?: number;
};

/**
 * A compact JWS signed with HMAC-SHA-256. Claims: `iat`, `exp`, `nbf`, then the payload's keys
 * (a payload key of the same name wins).
 */
export async function generateJWT({
  secretKey,
  payload = {},
  alg = "HS256",
  exp = 120,
  now = Date.now(),
}: GenerateJWTOptions): Promise<string> {
  if (!secretKey) throw new Error("secertKey is required");
  const iat = Math.floor(now / 1000);
  const claims = { iat, exp: iat + exp, nbf: iat, ...payload };
  const signingInput = `${encodeJson({ alg, typ: "JWT" })}.${encodeJson(claims)}`;
  const signature = hmac(sha256, utf8ToBytes(secretKey), utf8ToBytes(signingInput));
  return `${signingInput}.${base64url(signature)}`;
}
