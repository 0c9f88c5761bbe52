/** @jest-environment node */
import {
  type BuilderCall,
  callBuilder,
  demoDomain,
  signature,
  signedHeaders,
  testSalt,
} from "../../testing/signing";
import { startTestServer, type TestServer } from "../../testing/testServer";
import { builderRoutes } from "../routes";
import { isValidSignature, SIGNATURE_MAX_AGE_MS } from "./verify";

/**
 * Checks which signed requests the server answers and which it refuses with 401. Most cases start
 * from correctly signed headers, change one thing and send the result over HTTP to one shared
 * server. The exact time limit is tested on isValidSignature directly, with a fixed clock. Cases
 * that need another server setting or another salt start a server of their own and close it again.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const detail = `shops/detail?shopify_domain=${demoDomain}`;
const refused = { status: 401, body: { status: false, message: "Invalid signature" } };
const minutes = (n: number) => n * 60 * 1000;

/**
 * Returns a copy that lacks one header and leaves the given object alone.
 */
const without = (headers: Record<string, string>, name: string) =>
  Object.fromEntries(Object.entries(headers).filter(([key]) => key !== name));

// Headers are built by functions so that the timestamp is taken when the test runs, not when the
// table is built. Four minutes stays a full minute inside the limit, so a slow run does not tip a
// case over.
test.each([
  ["signed now", () => signedHeaders(demoDomain)],
  [
    "signed four minutes ago",
    () => signedHeaders(demoDomain, { timestamp: Date.now() - minutes(4) }),
  ],
  [
    "signed by a clock four minutes fast",
    () => signedHeaders(demoDomain, { timestamp: Date.now() + minutes(4) }),
  ],
])("a request %s is answered", async (_case, headers) => {
  const answer = await callBuilder(server.url, detail, { headers: headers() });
  expect(answer.status).toBe(200);
  expect(answer.body.status).toBe(true);
});

test("a signed api-setting whose body names the shop is answered", async () => {
  // No headers are given, so the helper signs for the demo shop. The shop is named in the body
  // alone, which the signature does not cover.
  const answer = await callBuilder(server.url, "api-setting?platform=android", {
    method: "POST",
    body: { shopify_domain: demoDomain },
  });
  expect(answer.status).toBe(200);
});

const other = "other-shop.myshopify.com";

// The preview build signs for its managed store while it loads another store's settings.
test.each<[string, string, BuilderCall]>([
  ["a query", detail, {}],
  [
    "an api-setting body",
    "api-setting?platform=ios",
    { method: "POST", body: { shopify_domain: demoDomain } },
  ],
])("signed for another shop than %s names: answered", async (_case, path, call) => {
  // The hmac matches the domain in its own header, and that is all the check compares; the shop in
  // the path or body is still the demo shop.
  const answer = await callBuilder(server.url, path, { ...call, headers: signedHeaders(other) });
  expect(answer.status).toBe(200);
});

describe("refused with 401", () => {
  test.each<[string, () => Record<string, string>, string?]>([
    [
      "a changed hmac",
      () => {
        const headers = signedHeaders(demoDomain);
        // Picks a digit that surely differs from the last one: "0" becomes "1", anything else
        // becomes "0". The length stays the same, so the refusal comes from comparing the bytes
        // and not from the length check.
        const last = headers["kv-hmac"]!.endsWith("0") ? "1" : "0";
        return { ...headers, "kv-hmac": headers["kv-hmac"]!.slice(0, -1) + last };
      },
    ],
    [
      "an hmac of another shop",
      () => ({
        ...signedHeaders(demoDomain),
        "kv-hmac": signature(other, Number(signedHeaders(demoDomain)["kv-timestamp"])),
      }),
    ],
    // Header and query agree on the other shop, so only the hmac can tell.
    [
      "a changed domain",
      () => ({ ...signedHeaders(demoDomain), "kv-shopify-domain": other }),
      `shops/detail?shopify_domain=${other}`,
    ],
    [
      "a changed timestamp",
      () => {
        // One millisecond more is still well within the time limit, so only the hmac, made for the
        // old timestamp, can cause the refusal.
        const headers = signedHeaders(demoDomain);
        return { ...headers, "kv-timestamp": String(Number(headers["kv-timestamp"]) + 1) };
      },
    ],
    [
      "a timestamp with a leading zero",
      () => {
        // Number() reads the text with the extra zero as the same timestamp, so the hmac would
        // still match. Only the pattern for the header's text refuses it.
        const headers = signedHeaders(demoDomain);
        return { ...headers, "kv-timestamp": `0${headers["kv-timestamp"]}` };
      },
    ],
    ["a stale timestamp", () => signedHeaders(demoDomain, { timestamp: Date.now() - minutes(6) })],
    [
      "a timestamp from the future",
      () => signedHeaders(demoDomain, { timestamp: Date.now() + minutes(6) }),
    ],
    [
      "a timestamp in seconds",
      () => signedHeaders(demoDomain, { timestamp: Math.floor(Date.now() / 1000) }),
    ],
    ["another salt", () => signedHeaders(demoDomain, { salt: `${testSalt()}-other` })],
    ["no kv-hmac", () => without(signedHeaders(demoDomain), "kv-hmac")],
    ["no kv-timestamp", () => without(signedHeaders(demoDomain), "kv-timestamp")],
    ["no kv-shopify-domain", () => without(signedHeaders(demoDomain), "kv-shopify-domain")],
    ["no headers at all", () => ({})],
  ])("%s", async (_case, headers, path = detail) => {
    // Every case expects the same answer, so the response does not tell the client which part was
    // wrong.
    expect(await callBuilder(server.url, path, { headers: headers() })).toEqual(refused);
  });

  // Taken from the route table itself, so a storefront route added later is covered without
  // touching this test. Routes outside this prefix are left out.
  const storefrontRoutes = builderRoutes.filter((route) =>
    route.path.startsWith("/api/mobile/v1/"),
  );
  test.each(storefrontRoutes.map((route) => [route.method, route.path] as const))(
    "an unsigned %s %s",
    async (method, path) => {
      // Empty headers replace the default signed ones. A ":name" segment is sent literally, which
      // works because such a segment matches any one segment.
      const answer = await callBuilder(
        server.url,
        `${path.slice("/api/mobile/v1/".length)}?shopify_domain=${demoDomain}`,
        { method, headers: {} },
      );
      expect(answer).toEqual(refused);
    },
  );
});

test("five minutes either way is the limit", () => {
  // A fixed `now` is passed in because a live clock would move between signing and checking, and
  // the edge could not be hit to the millisecond.
  const now = 1_800_000_000_000;
  const signedAt = (timestamp: number) => signedHeaders(demoDomain, { timestamp });
  const salt = testSalt();
  // The limit itself is included: 300,000 ms away passes in both directions, 300,001 ms is
  // refused.
  expect(isValidSignature(signedAt(now - SIGNATURE_MAX_AGE_MS), salt, now)).toBe(true);
  expect(isValidSignature(signedAt(now + SIGNATURE_MAX_AGE_MS), salt, now)).toBe(true);
  expect(isValidSignature(signedAt(now - SIGNATURE_MAX_AGE_MS - 1), salt, now)).toBe(false);
  expect(isValidSignature(signedAt(now + SIGNATURE_MAX_AGE_MS + 1), salt, now)).toBe(false);
  expect(SIGNATURE_MAX_AGE_MS).toBe(minutes(5));
});

test("a server started to accept unsigned requests answers them", async () => {
  // A separate server, because the shared one must go on refusing unsigned requests. It is closed
  // in `finally`, so a failed expectation does not leave it running.
  const unsigned = await startTestServer({ acceptUnsignedRequests: true });
  try {
    expect((await callBuilder(unsigned.url, detail, { headers: {} })).status).toBe(200);
  } finally {
    await unsigned.close();
  }
});

describe("the salt", () => {
  const saved = process.env.KV_SIGNING_SALT;
  afterEach(() => {
    // An unset variable has to be deleted: assigning undefined to a process.env entry stores the
    // text "undefined".
    if (saved === undefined) delete process.env.KV_SIGNING_SALT;
    else process.env.KV_SIGNING_SALT = saved;
  });

  test.each([
    ["the build default when KV_SIGNING_SALT is unset", undefined],
    ["KV_SIGNING_SALT when set", "salt-of-this-run"],
  ])("is %s", async (_case, fromEnv) => {
    // The environment is prepared before the salt is read and the server started, so that both
    // sides work from the same setting.
    if (fromEnv === undefined) delete process.env.KV_SIGNING_SALT;
    else process.env.KV_SIGNING_SALT = fromEnv;
    const salt = testSalt();
    const started = await startTestServer();
    try {
      const call = (headers: Record<string, string>) =>
        callBuilder(started.url, detail, { headers }).then((answer) => answer.status);
      expect(await call(signedHeaders(demoDomain, { salt }))).toBe(200);
      // The refusal shows that the server really checks against this salt; the 200 above alone
      // would also come from a server that accepts everything.
      expect(await call(signedHeaders(demoDomain, { salt: `${salt}x` }))).toBe(401);
    } finally {
      await started.close();
    }
  });
});
