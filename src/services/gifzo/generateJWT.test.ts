/** @jest-environment node */
import { generateJWT } from "@/services/gifzo/generateJWT";

import { verifyGifzoToken } from "../../../dev-backend/src/gifzo/handler";

/**
 * Decodes the middle of the token's three dot-separated parts; the signature is not checked here.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split(".")[1] ?? "", "base64url").toString("utf8")) as Record<
    string,
    unknown
  >;

const payload = { iss: "kestova", integration: "kestova" };

// Milliseconds are rounded down: 1,700,000,000,900 gives 1,700,000,000.9 and so `iat`
// 1,700,000,000, with `exp` 1,700,000,120.
test.each([
  ["on a whole second", 1_700_000_000_000, 1_700_000_000],
  ["nine tenths into a second", 1_700_000_000_900, 1_700_000_000],
  ["121 s later", 1_700_000_121_000, 1_700_000_121],
])("a token made %s carries iat = nbf = that second and exp 120 more", async (_case, now, iat) => {
  const token = await generateJWT({ secretKey: "key", payload, now });
  expect(claimsOf(token)).toEqual({ iat, exp: iat + 120, nbf: iat, ...payload });
  // `toEqual` ignores the order of keys, so the order of the claims needs its own check.
  expect(Object.keys(claimsOf(token))).toEqual(["iat", "exp", "nbf", "iss", "integration"]);
});

test("the partner's check accepts the token while it lives, and refuses another key or a late use", async () => {
  const now = 1_700_000_000_500;
  const token = await generateJWT({ secretKey: "key", payload, now });
  expect(verifyGifzoToken(`Bearer ${token}`, "key", now)).toBe(true);
  expect(verifyGifzoToken(`Bearer ${token}`, "other", now)).toBe(false);
  // 121 s later the clock is past `exp`, which lies 120 s after the rounded-down second.
  expect(verifyGifzoToken(`Bearer ${token}`, "key", now + 121_000)).toBe(false);
});

test("a payload claim of the same name wins; no key is an error", async () => {
  // The payload is spread last, so 5 replaces the computed 0 + 120.
  const token = await generateJWT({ secretKey: "key", payload: { exp: 5 }, now: 0 });
  expect(claimsOf(token).exp).toBe(5);
  await expect(generateJWT({ secretKey: "" })).rejects.toThrow("secertKey is required");
});
