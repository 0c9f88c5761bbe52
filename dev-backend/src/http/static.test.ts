/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { rawGet, startTestServer, type TestServer } from "../testing/testServer";

let server: TestServer;
let outside: string;

const INDEX = "<!doctype html><title>app</title>";
const SECRET = "do-not-serve-me";

beforeAll(async () => {
  // The web root sits beside a file it must never hand out.
  outside = mkdtempSync(join(tmpdir(), "dev-backend-static-"));
  writeFileSync(join(outside, "secret.txt"), SECRET);
  const webRoot = join(outside, "web");
  mkdirSync(join(webRoot, "_expo", "static", "js"), { recursive: true });
  mkdirSync(join(webRoot, "fonts"));
  writeFileSync(join(webRoot, "index.html"), INDEX);
  writeFileSync(join(webRoot, "_expo", "static", "js", "app.js"), "console.log(1);");
  writeFileSync(join(webRoot, "fonts", "Inter.woff2"), "woff2");
  writeFileSync(join(webRoot, "favicon.ico"), "ico");
  server = await startTestServer({ webRoot });
});
afterAll(async () => {
  await server.close();
  rmSync(outside, { recursive: true, force: true });
});

test.each([
  ["/", "text/html; charset=utf-8", INDEX],
  ["/_expo/static/js/app.js", "text/javascript; charset=utf-8", "console.log(1);"],
  ["/fonts/Inter.woff2", "font/woff2", "woff2"],
  ["/favicon.ico", "image/x-icon", "ico"],
  // Deep links of the app: no such file, so the app's page answers.
  ["/products/alpha-shirt", "text/html; charset=utf-8", INDEX],
  ["/account/orders/12?tab=open", "text/html; charset=utf-8", INDEX],
])("GET %s", async (path, contentType, body) => {
  const response = await fetch(`${server.url}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get("content-type")).toBe(contentType);
  expect(await response.text()).toBe(body);
});

test.each(["/api/nothing/here", "/__dev/nothing"])(
  "%s is not answered by the app page",
  async (path) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain(INDEX);
  },
);

test.each([
  "/../secret.txt",
  "/%2e%2e/secret.txt",
  "/..%2fsecret.txt",
  "/fonts/..%2f..%2fsecret.txt",
  "/fonts/%2E%2E/%2E%2E/secret.txt",
  "/..%5csecret.txt",
  "/%c0%ae%c0%ae/secret.txt",
])("%s is refused", async (path) => {
  const response = await rawGet(server.url, path);
  expect(response.status).toBe(400);
  expect(response.body).not.toContain(SECRET);
});
