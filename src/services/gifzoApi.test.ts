/** @jest-environment node */
import { gifzoApi } from "@/services/gifzoApi";
import { createAppStore } from "@/store/createAppStore";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer names only if they begin
 * with "mock".
 */
const mockKey = { value: "" };
jest.mock("@/config", () => {
  const config = { ...jest.requireActual("@/config"), GIFZO_API_URL: "https://gifzo.test" };
  // A getter, so the key is read at each request: one loaded module serves both cases, and the
  // factory can run before `mockKey` has its value.
  Object.defineProperty(config, "GIFZO_SECRET_KEY", { get: () => mockKey.value });
  return config;
});

test.each([
  ["", null],
  ["secret", expect.stringMatching(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/)],
])("with the key %j the partner request carries Authorization %p", async (key, header) => {
  mockKey.value = key;
  const seen: (string | null)[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Building a `Request` gives one way to read the address and headers, whether `fetch` was
    // given a string or a ready request.
    const request = new Request(input, init);
    seen.push(request.headers.get("authorization"));
    expect(request.url).toBe("https://gifzo.test/api-partner/gifzo");
    return new Response("{}");
  }) as typeof fetch;
  const { store } = createAppStore({ storage: memoryStorage(), isPreviewBuild: false });
  await store.dispatch(
    gifzoApi.endpoints.GifzoGetOrUpsert.initiate({ shop: "s", cart: [], customer: {} }),
  );
  // One entry means one request; `headers.get` gives null for a header that was not set.
  expect(seen).toEqual([header]);
  await stopStore(store);
});

test("a partner response nested deeper than 64 levels is refused before it is cached", async () => {
  // 500 wrappings go far past the limit of 64.
  let deep: unknown = {};
  for (let level = 0; level < 500; level += 1) deep = { deep };
  global.fetch = jest.fn(async () => new Response(JSON.stringify(deep))) as typeof fetch;
  const { store } = createAppStore({ storage: memoryStorage(), isPreviewBuild: false });
  const result = await store.dispatch(
    gifzoApi.endpoints.GifzoGetOrUpsert.initiate({ shop: "s", cart: [], customer: {} }),
  );
  expect(result.error).toMatchObject({ status: "PARSING_ERROR" });
  // Serialising the state walks all of it, so it would fail on a body too deep to walk that had
  // been cached.
  expect(() => JSON.stringify(store.getState())).not.toThrow();
  await stopStore(store);
});
