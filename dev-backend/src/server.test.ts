/** @jest-environment node */
import { demoDomain, signedHeaders } from "./testing/signing";
import { rawGet, startTestServer, type TestServer } from "./testing/testServer";

/**
 * One server serves the whole file, so state that a test leaves behind is still there for the next
 * one.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe("CORS", () => {
  test("a preflight from any origin is allowed with the headers it asks for", async () => {
    // Node's fetch enforces no CORS, so the test plays the browser: it sends the preflight itself
    // and reads the raw answer.
    const response = await fetch(`${server.url}/api/2023-07/graphql.json`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:8081",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type,x-shopify-storefront-access-token,kv-hmac",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect(response.headers.get("access-control-allow-methods")).toContain("POST");
    // The requested list comes back word for word, so a new request header in the app needs no
    // change on the server.
    expect(response.headers.get("access-control-allow-headers")).toBe(
      "content-type,x-shopify-storefront-access-token,kv-hmac",
    );
  });

  test("answers carry the allow-origin header", async () => {
    const response = await fetch(`${server.url}/api/mobile/v1/shops/detail`, {
      headers: { Origin: "http://localhost:8081" },
    });
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
  });
});

describe("the test-only paths answer the test tools and the app's own page, nobody else", () => {
  const mailbox = "/__dev/mailbox?shopify_domain=kestova-demo.myshopify.com";

  beforeAll(() => {
    // Puts a code in the mailbox through the state object, without an HTTP request. The file's own
    // beforeAll has run by then, so server is set.
    server.backend.state.admin.mailCode("kestova-demo.myshopify.com");
  });

  // The third case carries just Sec-Fetch-Site and the fourth just Origin, so either header alone
  // has to be enough for a refusal.
  test.each([
    ["another site's page", { Origin: "http://evil.example", "Sec-Fetch-Site": "cross-site" }],
    ["a page on another port", { Origin: "http://127.0.0.1:1", "Sec-Fetch-Site": "same-site" }],
    ["a frame of another origin, without Origin", { "Sec-Fetch-Site": "cross-site" }],
    ["another Origin alone", { Origin: "http://localhost:8081" }],
  ])("%s is refused without CORS headers", async (_case, headers) => {
    // The origin check comes before both the method and the path are looked at, so reads, writes
    // and the preflight get the same 403. OPTIONS matters here: it must not reach the general 204
    // answer that other paths give.
    for (const [method, path] of [
      ["GET", mailbox],
      ["DELETE", "/__dev/requests"],
      ["PUT", "/__dev/checkout-api"],
      ["OPTIONS", "/__dev/requests"],
    ] as const) {
      const response = await fetch(`${server.url}${path}`, { method, headers });
      // Comparing the triple makes a failure name the method and path, which a bare status inside
      // a loop would not.
      expect([method, path, response.status]).toEqual([method, path, 403]);
      expect(response.headers.get("access-control-allow-origin")).toBeNull();
    }
  });

  test.each([
    ["a test tool (no Origin)", {}],
    ["the app's own page", { Origin: "APP", "Sec-Fetch-Site": "same-origin" }],
  ])("%s reads a mailed code, without CORS headers", async (_case, headers) => {
    // The table is built before beforeAll has started the server, so its URL is not known there;
    // APP marks where it goes. Values without APP pass through unchanged.
    const sent = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name, value.replace("APP", server.url)]),
    );
    const response = await fetch(`${server.url}${mailbox}`, { headers: sent });
    expect(response.status).toBe(200);
    expect(((await response.json()) as { code: string }).code).toMatch(/^\d{6}$/);
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });

  test("the demo pictures stay public, as a CDN's", async () => {
    // Pictures share the /__dev/ prefix with the test-only paths, but the router exempts them from
    // the origin check and applies CORS to them.
    const response = await fetch(`${server.url}/__dev/images/mug-ocean.svg`, {
      headers: { Origin: "http://evil.example", "Sec-Fetch-Site": "cross-site" },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
  });
});

test("a request body over 5 MB is refused", async () => {
  // The padding alone is 5 × 1,048,576 = 5,242,880 characters, so the JSON around it takes the
  // body over the limit.
  const response = await fetch(`${server.url}/api/2023-07/graphql.json`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ query: "{ shop { name } }", padding: "x".repeat(5 * 1024 * 1024) }),
  });
  expect(response.status).toBe(413);
});

describe("demo pictures", () => {
  // The last name is invented and still expects a picture, so a name need not be known in advance.
  test.each([
    ["mug-ocean", 800, 800],
    ["banner-pillow-sage", 1200, 600],
    ["made-up-name-9", 800, 800],
  ])("%s is an SVG of %dx%d", async (name, width, height) => {
    const response = await fetch(`${server.url}/__dev/images/${name}.svg`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/svg+xml");
    expect(await response.text()).toContain(`width="${width}" height="${height}"`);
  });

  test("different names give different pictures", async () => {
    const names = ["mug-ocean", "mug-terracotta", "tshirt-ocean"];
    const pictures = await Promise.all(
      names.map((name) => fetch(`${server.url}/__dev/images/${name}.svg`).then((r) => r.text())),
    );
    // A Set merges equal strings, so a size of 3 means no two pictures match. The names overlap on
    // purpose: two share "mug" and two share "ocean", so both parts have to affect the drawing.
    expect(new Set(pictures).size).toBe(names.length);
  });

  // The cases are capitals, encoded angle brackets and an extra dot, which asks for mug.png.svg.
  test.each(["Mug-Ocean", "mug%3Cscript%3E", "mug.png"])("%s is not a picture", async (name) => {
    const response = await fetch(`${server.url}/__dev/images/${name}.svg`);
    expect(response.status).toBe(404);
  });
});

describe("requests it cannot read get a 4xx with a message", () => {
  test("a builder request whose JSON body is broken", async () => {
    // The body lacks its closing brace. The headers are signed so that a missing signature cannot
    // be the reason for the refusal.
    const response = await fetch(
      `${server.url}/api/mobile/v1/api-setting?platform=ios&version=1.0`,
      {
        method: "POST",
        headers: { ...signedHeaders(demoDomain), "Content-Type": "application/json" },
        body: '{"shopify_domain": "kestova-demo.myshopify.com"',
      },
    );
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({
      status: false,
      message: expect.stringContaining("not valid JSON"),
    });
  });

  // After a leading "//" the URL parser expects a host, and "[" opens an IPv6 address that is
  // never closed here. The constructor throws, and the router answers 400 instead of letting the
  // error become a 500.
  test.each(["//[", "//[::1/api/mobile/v1/shops/detail"])(
    "a request target such as %s that names no readable path",
    async (target) => {
      const response = await rawGet(server.url, target);
      expect(response.status).toBe(400);
      expect(JSON.parse(response.body)).toMatchObject({
        status: false,
        message: expect.any(String),
      });
    },
  );
});
