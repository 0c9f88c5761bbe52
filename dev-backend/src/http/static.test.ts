/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { acceptedEncoding } from "./static";
import { rawGet, startTestServer, type TestServer } from "../testing/testServer";

/**
 * Both are set once in `beforeAll` and shared by the tests below, so a test that changes a served
 * file has to put it back.
 */
let server: TestServer;
let outside: string;

const INDEX = "<!doctype html><title>app</title>";
const SECRET = "do-not-serve-me";
/**
 * The 32 hex digits before the extension make this name count as hashed, unlike "app.js".
 */
const HASHED_JS = "/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js";
/**
 * 26 characters times 100 gives 2600 bytes, well over the 256 that a file must exceed to be
 * compressed.
 */
const SCRIPT = "export const answer = 42;\n".repeat(100);

beforeAll(async () => {
  // The web root sits beside a file it must never hand out.
  outside = mkdtempSync(join(tmpdir(), "dev-backend-static-"));
  writeFileSync(join(outside, "secret.txt"), SECRET);
  const webRoot = join(outside, "web");
  // The recursive call also creates the web root itself, which the writes and the plain
  // `mkdirSync` calls after it rely on.
  mkdirSync(join(webRoot, "_expo", "static", "js"), { recursive: true });
  mkdirSync(join(webRoot, "fonts"));
  writeFileSync(join(webRoot, "index.html"), INDEX);
  writeFileSync(join(webRoot, "_expo", "static", "js", "app.js"), "console.log(1);");
  writeFileSync(join(webRoot, "fonts", "Inter.woff2"), "woff2");
  writeFileSync(join(webRoot, "favicon.ico"), "ico");
  mkdirSync(join(webRoot, "_expo", "static", "js", "web"));
  // `join` appends the name although it starts with a slash; `resolve` would start again from the
  // file system's root.
  writeFileSync(join(webRoot, HASHED_JS), SCRIPT);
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
  // Deep links of the app: no such file, so the app's page is returned.
  ["/products/alpha-shirt", "text/html; charset=utf-8", INDEX],
  ["/account/orders/12?tab=open", "text/html; charset=utf-8", INDEX],
])("GET %s", async (path, contentType, body) => {
  const response = await fetch(`${server.url}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get("content-type")).toBe(contentType);
  expect(await response.text()).toBe(body);
});

// The fallback to index.html must not reach these prefixes, or a mistyped API call would look like
// a success.
test.each(["/api/nothing/here", "/__dev/nothing"])(
  "%s is not answered by the app page",
  async (path) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain(INDEX);
  },
);

// The rows cover plain dots, encoded dots, encoded slashes and an encoded backslash. The last one
// is not valid UTF-8, so decoding it throws and the path is refused for that reason.
test.each([
  "/../secret.txt",
  "/%2e%2e/secret.txt",
  "/..%2fsecret.txt",
  "/fonts/..%2f..%2fsecret.txt",
  "/fonts/%2E%2E/%2E%2E/secret.txt",
  "/..%5csecret.txt",
  "/%c0%ae%c0%ae/secret.txt",
])("%s is refused", async (path) => {
  // `fetch` would fold the ".." segments away while parsing the URL, and the server would not see
  // them.
  const response = await rawGet(server.url, path);
  expect(response.status).toBe(400);
  expect(response.body).not.toContain(SECRET);
});

/** A GET with the given headers, its body left as it came over the wire. */
function wireGet(path: string, headers: Record<string, string> = {}) {
  const { hostname, port } = new URL(server.url);
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (done, fail) => {
      // Node's plain client does not decompress, whereas `fetch` would, hiding the coded bytes
      // that the compression tests measure and decode.
      const req = request({ hostname, port, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on("error", fail);
      req.end();
    },
  );
}

describe("compression", () => {
  // A coding without a `q` weighs 1 and `q=0` rules it out, so the third row gets gzip although
  // brotli is preferred when both are allowed.
  test.each([
    ["br, gzip, deflate", "br", brotliDecompressSync],
    ["gzip", "gzip", gunzipSync],
    ["gzip;q=1, br;q=0", "gzip", gunzipSync],
    ["identity", undefined, (body: Buffer) => body],
    ["", undefined, (body: Buffer) => body],
  ])("Accept-Encoding %j answers %s", async (accept, coding, decode) => {
    const response = await wireGet(HASHED_JS, { "Accept-Encoding": accept });
    expect(response.status).toBe(200);
    expect(response.headers["content-encoding"]).toBe(coding);
    // Expected on the uncompressed answers too, since a shared cache must keep the variants apart
    // whichever it stores first.
    expect(response.headers.vary).toBe("Accept-Encoding");
    // The length must be that of the coded bytes, not of the script.
    expect(response.headers["content-length"]).toBe(String(response.body.length));
    expect(decode(response.body).toString()).toBe(SCRIPT);
  });

  // The page is 33 bytes long, so it stays below the limit even though brotli is accepted.
  test("a file too small to gain is sent as it is", async () => {
    const response = await wireGet("/", { "Accept-Encoding": "br" });
    expect(response.headers["content-encoding"]).toBeUndefined();
    expect(response.body.toString()).toBe(INDEX);
  });

  // A named coding takes precedence over "*": in the third row brotli stays at 0, while gzip, not
  // named, takes the wildcard's 0.5.
  test.each([
    ["deflate", null],
    ["*", "br"],
    ["br;q=0, *;q=0.5", "gzip"],
    ["GZIP", "gzip"],
  ])("acceptedEncoding(%j) is %s", (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});

describe("caching", () => {
  // The policy follows the name of the file served, not the path asked for: the deep link gets
  // index.html and therefore its "no-cache".
  test.each([
    [HASHED_JS, "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/products/alpha-shirt", "no-cache"],
    ["/_expo/static/js/app.js", "no-cache"],
  ])("%s is sent with Cache-Control %s", async (path, cacheControl) => {
    const response = await wireGet(path);
    expect(response.headers["cache-control"]).toBe(cacheControl);
  });

  test("a page the browser still has is answered 304 without a body", async () => {
    const first = await wireGet("/");
    const etag = String(first.headers.etag);
    const again = await wireGet("/", { "If-None-Match": etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);

    // The longer page has a new size, which is part of the key of the server's prepared files, so
    // it is read again and its content hash no longer matches the old tag.
    writeFileSync(join(outside, "web", "index.html"), `${INDEX}<!-- new -->`);
    const changed = await wireGet("/", { "If-None-Match": etag });
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toContain("new");
    writeFileSync(join(outside, "web", "index.html"), INDEX);
  });
});
