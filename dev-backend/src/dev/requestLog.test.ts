/** @jest-environment node */
import { startTestServer, type TestServer } from "../testing/testServer";
import { RequestLog, type LoggedRequest } from "./requestLog";

let server: TestServer;

// One server serves the whole file, so its log carries over from test to test. Tests that read it
// clear it first.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * `filter` is a whole query string, such as "?path=shops". Reading and clearing the log leave no
 * entries of their own.
 */
const readLog = async (filter = ""): Promise<LoggedRequest[]> =>
  (await (await fetch(`${server.url}/__dev/requests${filter}`)).json()) as LoggedRequest[];

test("records what the app sent to the peers, filters by path and clears", async () => {
  await fetch(`${server.url}/__dev/requests`, { method: "DELETE" });
  await fetch(`${server.url}/api/2023-07/graphql.json`, {
    method: "POST",
    headers: { "Content-Type": "application/json", "X-Shopify-Storefront-Access-Token": "tok" },
    body: JSON.stringify({ query: "{ shop { name } }", variables: { a: 1 } }),
  });
  await fetch(
    `${server.url}/api/mobile/v1/shops/detail?shopify_domain=kestova-demo.myshopify.com&x=1&x=2`,
    {
      headers: { "KV-Timestamp": "1700000000" },
    },
  );
  await fetch(`${server.url}/api/mobile/v1/carts`, {
    method: "POST",
    headers: { "Content-Type": "text/plain" },
    body: "plain words",
  });
  // Lies outside `/api/`, so it must be missing from the list below.
  await fetch(`${server.url}/some/app/page`);

  const log = await readLog();
  expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    "POST /api/2023-07/graphql.json",
    "GET /api/mobile/v1/shops/detail",
    "POST /api/mobile/v1/carts",
  ]);
  // Node gives header names in lower case, whatever the sender wrote. `toMatchObject` lets the
  // headers `fetch` adds itself pass.
  expect(log[0]).toMatchObject({
    query: {},
    headers: { "x-shopify-storefront-access-token": "tok", "content-type": "application/json" },
    body: { query: "{ shop { name } }", variables: { a: 1 } },
  });
  // A parameter sent twice becomes a list, one sent once stays plain text, and a request without a
  // body is logged with null.
  expect(log[1]).toMatchObject({
    query: { shopify_domain: "kestova-demo.myshopify.com", x: ["1", "2"] },
    headers: { "kv-timestamp": "1700000000" },
    body: null,
  });
  expect(log[2]?.body).toBe("plain words");
  // A missing time would parse to NaN and fail here.
  expect(Number.isNaN(Date.parse(log[0]?.time ?? ""))).toBe(false);

  expect((await readLog("?path=shops")).map((entry) => entry.path)).toEqual([
    "/api/mobile/v1/shops/detail",
  ]);

  const cleared = await fetch(`${server.url}/__dev/requests`, { method: "DELETE" });
  expect(cleared.status).toBe(204);
  expect(await readLog()).toEqual([]);
});

test("keeps only the most recent entries", () => {
  const log = new RequestLog(3);
  for (const n of [1, 2, 3, 4, 5]) {
    log.record({ method: "GET", path: `/api/${n}`, query: {}, headers: {}, body: null, time: "" });
  }
  // Five entries against a limit of 3: the two oldest are dropped and the order stays oldest
  // first.
  expect(log.list().map((entry) => entry.path)).toEqual(["/api/3", "/api/4", "/api/5"]);
});

describe("the log keeps a bounded body and can always be read", () => {
  const post = (body: string) =>
    fetch(`${server.url}/api/mobile/v1/carts`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
    });

  test("a body over 64 KB is kept as the text of its first 64 KB", async () => {
    await fetch(`${server.url}/__dev/requests`, { method: "DELETE" });
    // Each "é" takes two bytes in UTF-8, so the note alone is 200 KB. The opening {"note":" takes
    // 9 bytes, which leaves 65,536 - 9 = 65,527, an odd number, so the cut falls inside a
    // character.
    const big = JSON.stringify({ note: "é".repeat(100 * 1024) });
    await post(big);

    const [entry] = await readLog("?path=carts");
    expect(entry?.bodyTruncated).toBe(true);
    expect(typeof entry?.body).toBe("string");
    // Holds only if the half character at the cut is dropped and not turned into a replacement
    // sign. That is also why the size may be slightly below 64 KB.
    expect(big.startsWith(entry?.body as string)).toBe(true);
    expect(Buffer.byteLength(entry?.body as string)).toBeLessThanOrEqual(64 * 1024);
  });

  test("a body nested too deep to write out again is kept as text", async () => {
    await fetch(`${server.url}/__dev/requests`, { method: "DELETE" });
    // 60,000 characters, below the 65,536 limit, so it is the depth and not the size that makes
    // the log keep this body as text.
    const deep = `${"[".repeat(30_000)}${"]".repeat(30_000)}`;
    await post(deep);
    // An ordinary body afterwards shows that the deep one did not stop the recording.
    await post(JSON.stringify({ after: true }));

    const response = await fetch(`${server.url}/__dev/requests?path=carts`);
    expect(response.status).toBe(200);
    const log = (await response.json()) as LoggedRequest[];
    expect(log.map((entry) => entry.body)).toEqual([deep, { after: true }]);
  });
});

test("secrets reach the log as sent but without their values; public keys and e-mails stay", async () => {
  await fetch(`${server.url}/__dev/requests`, { method: "DELETE" });
  const graphql = (headers: Record<string, string>, variables: object) =>
    fetch(`${server.url}/api/2023-07/graphql.json`, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...headers },
      body: JSON.stringify({ query: "{ shop { name } }", variables }),
    });
  await graphql(
    { "X-Shopify-Storefront-Access-Token": "public-key", Cookie: "session=cookie-secret" },
    { input: { email: "maya@example.test", password: "hunter2-pass" } },
  );
  // The secret is a GraphQL variable here, not a header, so it has to be found by its field name
  // inside the body.
  await graphql({}, { customerAccessToken: "customer-token-in-variables" });
  await fetch(`${server.url}/api/mobile/v1/wishlist-product/1?otp=654321`, {
    headers: {
      Authorization: "Bearer adm_admin-token",
      "kv-customer-access-token": "customer-token-in-header",
    },
  });
  // Kept as the text of its first 64 KB, the secret's value cut in two.
  const cut = `{"note":"${"x".repeat(64 * 1024 - 30)}","password":"hunter2-pass-long-enough"}`;
  // The secret starts after 9 + 65,506 + 14 = 65,529 bytes, so the cut leaves its first 7,
  // "hunter2", with no closing quote. The redaction has to work on such unfinished text too, and
  // the list below looks for exactly that piece.
  await fetch(`${server.url}/api/mobile/v1/carts`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: cut,
  });

  const log = await readLog();
  const text = JSON.stringify(log);
  for (const secret of [
    "cookie-secret",
    "hunter2",
    "customer-token-in-variables",
    "654321",
    "adm_admin-token",
    "customer-token-in-header",
  ]) {
    // Comparing pairs makes a failure print which secret leaked, where a bare true or false would
    // not.
    expect([secret, text.includes(secret)]).toEqual([secret, false]);
  }
  expect(log[0]).toMatchObject({
    headers: { "x-shopify-storefront-access-token": "public-key", cookie: "[redacted]" },
    body: { variables: { input: { email: "maya@example.test", password: "[redacted]" } } },
  });
  expect(log[1]?.body).toMatchObject({ variables: { customerAccessToken: "[redacted]" } });
  // The word "Bearer" stays, so a test can still tell which kind of authorization was sent.
  expect(log[2]).toMatchObject({
    query: { otp: "[redacted]" },
    headers: { authorization: "Bearer [redacted]", "kv-customer-access-token": "[redacted]" },
  });
  // Confirms that the body really was cut; otherwise the unfinished secret would not have been
  // tested.
  expect(log[3]?.bodyTruncated).toBe(true);
});
