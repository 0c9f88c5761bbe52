/** @jest-environment node */
import { miniDomain, signedHeaders } from "../testing/signing";
import { miniFixtures, startTestServer, type TestServer } from "../testing/testServer";
import { ok, failure } from "./answers";
import { dispatch } from "./router";
import { type Route, type RouteRequest } from "./types";

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: miniFixtures });
});
afterAll(() => server.close());

test("shops/detail answers {status, data} from the fixtures folder", async () => {
  // Goes through the running server, so the signature and shop checks have to pass before the
  // fixture is answered.
  const response = await fetch(
    `${server.url}/api/mobile/v1/shops/detail?shopify_domain=mini-test.myshopify.com`,
    { headers: signedHeaders(miniDomain) },
  );
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual({
    status: true,
    data: { shopify_domain: "mini-test.myshopify.com", customerAccounts: "REQUIRED" },
  });
});

// A known path with the wrong method is also a 404, since dispatch skips routes of another method.
// The calls carry no signature and still get 404 rather than 401, because middleware runs only
// once a route has matched.
test.each([
  ["GET", "/api/mobile/v1/no-such-endpoint"],
  ["POST", "/api/mobile/v1/shops/detail"],
  ["GET", "/api/mobile/admin/no-such-endpoint"],
  ["GET", "/api/mobile/v1/shops/detail/extra"],
])("%s %s is not found", async (method, path) => {
  const response = await fetch(`${server.url}${path}`, { method });
  expect(response.status).toBe(404);
  expect(await response.json()).toEqual({ status: false, message: "Not found" });
});

describe("dispatch", () => {
  // Holds just what dispatch and the routes below read; params is left out because dispatch adds
  // it from the matched path.
  const request = (method: string, path: string) =>
    ({ method, path, query: {}, headers: {}, body: null }) as unknown as Omit<
      RouteRequest,
      "params"
    >;

  const routes: Route[] = [
    {
      method: "GET",
      path: "/api/mobile/v1/carts/:id",
      handle: ({ params }) => ok({ cart: params.id }),
    },
    {
      method: "GET",
      path: "/api/mobile/admin/settings",
      middleware: [
        ({ headers }) => (headers.authorization ? undefined : failure(401, "Unauthorized")),
      ],
      handle: () => ok("settings"),
    },
  ];

  // The path is split at slashes before it is decoded, so "a%2Fb" stays one segment. Decoded
  // first, it would give seven segments against the pattern's six and match nothing.
  test.each([
    [
      "a path parameter is decoded",
      "/api/mobile/v1/carts/a%2Fb",
      200,
      { status: true, data: { cart: "a/b" } },
    ],
    [
      "a middleware answer stops the handler",
      "/api/mobile/admin/settings",
      401,
      { status: false, message: "Unauthorized" },
    ],
  ])("%s", async (_case, path, status, body) => {
    // The empty headers of the request make the settings middleware answer 401; its handler would
    // have given 200.
    expect(await dispatch(routes, request("GET", path))).toEqual({ status, body });
  });
});
