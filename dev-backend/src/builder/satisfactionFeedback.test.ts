/** @jest-environment node */
import { demoDomain, signedHeaders } from "../testing/signing";
import { startTestServer, type TestServer } from "../testing/testServer";

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// All tests share one server and its stored answers. Without this, the answer kept by one test
// would break the exact lists expected by the next. Returning the promise makes Jest wait for the
// deletion.
afterEach(() => fetch(`${server.url}/__dev/satisfaction-feedback`, { method: "DELETE" }));

/**
 * The stored answer takes its shop from this query, not from the body.
 */
const path = `/api/mobile/v1/settings/satisfaction-feedback?shopify_domain=${demoDomain}`;

const post = (body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: "POST",
    headers: { ...signedHeaders(demoDomain), "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

/**
 * The dev path is read without signed headers.
 */
const stored = async () =>
  (await fetch(`${server.url}/__dev/satisfaction-feedback`)).json() as Promise<unknown[]>;

test("the demo shop asks after a checkout and every five minutes, at most twice", async () => {
  const response = await fetch(`${server.url}${path}`, { headers: signedHeaders(demoDomain) });
  expect(response.status).toBe(200);
  // A partial match, so the fixture may hold further fields.
  expect(((await response.json()) as { data: unknown }).data).toMatchObject({
    is_enabled: true,
    checkout_success: 1,
    session_time: { checked: true, val: 5 },
    frequency: { checked: true, val: 2 },
  });
});

test("an answer is stored and readable at the dev path", async () => {
  const answer = { email: "Visitor", feedback: "Nice", rating: 5, device: "Android" };
  expect((await post(answer)).status).toBe(200);
  expect(await stored()).toEqual([{ shopify_domain: demoDomain, ...answer }]);
});

// Each body breaks one rule only, so the 422 can be put down to that rule.
test.each([
  ["a rating above 5", { email: "a", feedback: "", rating: 6, device: "iOS" }],
  ["no e-mail", { feedback: "", rating: 1, device: "iOS" }],
  ["an unknown device", { email: "a", feedback: "", rating: 1, device: "Web" }],
])("an answer with %s is refused and not stored", async (_case, body) => {
  expect((await post(body)).status).toBe(422);
  expect(await stored()).toEqual([]);
});

test("an unsigned answer is refused", async () => {
  // An empty object would get 422 from the handler; the 401 shows that the signature check answers
  // first.
  const response = await fetch(`${server.url}${path}`, { method: "POST", body: "{}" });
  expect(response.status).toBe(401);
});
