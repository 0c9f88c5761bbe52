/** @jest-environment node */
import { demoDomain, signedHeaders } from "./testing/signing";
import { rawGet, startTestServer, type TestServer } from "./testing/testServer";

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe("CORS", () => {
  test("a preflight from any origin is allowed with the headers it asks for", async () => {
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

test("a request body over 5 MB is refused", async () => {
  const response = await fetch(`${server.url}/api/2023-07/graphql.json`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ query: "{ shop { name } }", padding: "x".repeat(5 * 1024 * 1024) }),
  });
  expect(response.status).toBe(413);
});

describe("demo pictures", () => {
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
    expect(new Set(pictures).size).toBe(names.length);
  });

  test.each(["Mug-Ocean", "mug%3Cscript%3E", "mug.png"])("%s is not a picture", async (name) => {
    const response = await fetch(`${server.url}/__dev/images/${name}.svg`);
    expect(response.status).toBe(404);
  });
});

describe("requests it cannot read get a 4xx with a message", () => {
  test("a builder request whose JSON body is broken", async () => {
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
