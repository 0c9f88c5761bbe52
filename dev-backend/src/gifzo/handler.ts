/*
 * Answers partner API requests in two stages: the bearer token is checked first, then a switch on
 * the method and the rest of the path picks the reply. The cart endpoint hands the body, the
 * state's gift and a money formatter to `gifzoAnswer`; the other replies are fixed, apart from the
 * product ids echoed back. The state is read, not changed. `handleGifzo` cuts the prefix off by
 * length without testing for it, so a caller needs `isGifzoPath` to hold first.
 */
import { createHmac, timingSafeEqual } from "node:crypto";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { isRecord } from "../builder/json";
import { type DevBackendState } from "../state";
import { gifzoAnswer, shopMoney } from "./offer";

// The free-gift app's partner API, played under /api/gifzo (the local builds' GIFZO_API_URL).
export const GIFZO_PREFIX = "/api/gifzo/api-partner/";

const localServicesFile = resolve(__dirname, "..", "..", "..", "config", "local-services.json");

/** The key the local builds sign with: GIFZO_SECRET_KEY, else the local services' setting. */
export function gifzoSecretKey(env: NodeJS.ProcessEnv = process.env): string {
  // Compared with undefined, so a variable set to an empty text still wins over the file.
  if (env.GIFZO_SECRET_KEY !== undefined) return env.GIFZO_SECRET_KEY;
  // Read again on each call that gets here, so an edited file applies to the next request; a
  // missing file or broken JSON throws.
  const json: unknown = JSON.parse(readFileSync(localServicesFile, "utf8"));
  return isRecord(json) && typeof json.GIFZO_SECRET_KEY === "string" ? json.GIFZO_SECRET_KEY : "";
}

const base64url = (text: string) => Buffer.from(text, "base64url").toString("utf8");

/** Checks an HS256 bearer token: signature, then `nbf` and `exp` against the clock. */
export function verifyGifzoToken(header: string | undefined, key: string, now = Date.now()) {
  const token = header?.startsWith("Bearer ") ? header.slice("Bearer ".length) : "";
  const [head, claims, signature] = token.split(".");
  if (!head || !claims || signature === undefined) return false;
  // The signature covers the two encoded parts as they were sent, so it is computed before either
  // is decoded.
  const expected = createHmac("sha256", key).update(`${head}.${claims}`).digest();
  const given = Buffer.from(signature, "base64url");
  // `timingSafeEqual` throws when the lengths differ, so the length test has to come first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
  try {
    const header = JSON.parse(base64url(head)) as unknown;
    const payload = JSON.parse(base64url(claims)) as unknown;
    if (!isRecord(header) || header.alg !== "HS256" || !isRecord(payload)) return false;
    // The claims count whole seconds: at 10999 ms the clock reads 10, so an `nbf` of 10 is
    // accepted and an `exp` of 10 is already over.
    const seconds = Math.floor(now / 1000);
    return (
      typeof payload.exp === "number" &&
      typeof payload.nbf === "number" &&
      payload.nbf <= seconds &&
      seconds < payload.exp
    );
  } catch {
    return false;
  }
}

const shopMoneyOf = (state: DevBackendState) => (amount: number) =>
  shopMoney(
    amount,
    state.catalog.shop.moneyFormat,
    state.catalog.shop.paymentSettings.currencyCode,
  );

export function isGifzoPath(path: string): boolean {
  return path.startsWith(GIFZO_PREFIX);
}

export function handleGifzo(
  request: { method: string; path: string; headers: Record<string, string>; body: unknown },
  state: DevBackendState,
): { status: number; body: unknown } {
  const key = gifzoSecretKey();
  if (key && !verifyGifzoToken(request.headers.authorization, key)) {
    return { status: 401, body: { message: "Unauthenticated." } };
  }
  // For example, a POST to "/api/gifzo/api-partner/gifzo" becomes "POST gifzo".
  const endpoint = `${request.method} ${request.path.slice(GIFZO_PREFIX.length)}`;
  switch (endpoint) {
    case "POST gifzo":
      return { status: 200, body: gifzoAnswer(request.body, state.gift, shopMoneyOf(state)) };
    case "POST gift-customize": {
      const products =
        isRecord(request.body) && Array.isArray(request.body.products) ? request.body.products : [];
      return {
        status: 200,
        body: {
          icon: "",
          customize: { collection_page: { status: false, size: 0 } },
          data: products.filter(isRecord).map((product) => ({
            info: { id: product.id },
            variants_has_gift: {},
            gifts_will_receive: [],
          })),
        },
      };
    }
    case "GET products-sync-quantity":
      return { status: 200, body: { success: true } };
    default:
      return { status: 404, body: { message: "Not found" } };
  }
}
