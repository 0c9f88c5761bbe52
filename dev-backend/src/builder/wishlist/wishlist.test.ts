/** @jest-environment node */
import { miniDomain, signedHeaders } from "../../testing/signing";
import { miniFixtures, startTestServer, type TestServer } from "../../testing/testServer";

/**
 * Changes wishlists with PUT requests and reads them back with GET, against one server with the
 * mini fixtures. The server keeps the lists between requests, so the tests use different customer
 * ids to stay apart.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: miniFixtures });
});
afterAll(() => server.close());

const url = (userId: string) =>
  `${server.url}/api/mobile/v1/wishlist-product/${userId}?shopify_domain=${miniDomain}`;

/**
 * Returns the status without checking it, so that refused requests can be tested with the same
 * helper.
 */
async function put(userId: string, body: unknown) {
  const response = await fetch(url(userId), {
    method: "PUT",
    headers: { ...signedHeaders(miniDomain), "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { data?: unknown } };
}

const list = async (userId: string) =>
  (
    (await (await fetch(url(userId), { headers: signedHeaders(miniDomain) })).json()) as {
      data: unknown;
    }
  ).data;

test("adds put products first, removals take them out, per customer", async () => {
  await put("71", { type: "add", product_ids: ["1"], device_token: "" });
  await put("71", { type: "add", product_ids: ["2", "3"], device_token: "t" });
  await put("71", { type: "remove", product_ids: ["1"], device_token: "t" });
  // Product 1 was added first and then removed, which leaves 2 and 3 in the order they were sent.
  // Customer 72 never added anything and must not see them.
  expect(await list("71")).toEqual(["2", "3"]);
  expect(await list("72")).toEqual([]);
});

test.each([
  ["an unknown type", { type: "toggle", product_ids: ["1"], device_token: "" }],
  ["no ids", { type: "add", product_ids: [], device_token: "" }],
  ["a global id", { type: "add", product_ids: ["gid://shopify/Product/1"], device_token: "" }],
  ["no device token", { type: "add", product_ids: ["1"] }],
])("%s is refused and changes nothing", async (_case, body) => {
  const answer = await put("73", body);
  expect(answer.status).toBe(422);
  // No valid request is made for customer 73, so an empty list proves that the refused one stored
  // nothing.
  expect(await list("73")).toEqual([]);
});
