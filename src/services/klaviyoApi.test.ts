/** @jest-environment node */
import { alertFake } from "@/platform/alert/fake";
import { klaviyoApi } from "@/services/klaviyoApi";
import { createAppStore } from "@/store/createAppStore";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";

// Jest hoists this call above the imports, so `klaviyoApi` already sees the test URL when it
// builds its base query at load. The other config values stay real.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  KLAVIYO_API_URL: "https://k.test",
}));

// Only a fetch that rejects may raise the alert; a refused key has to stay silent for the shopper.
test.each([
  [
    "no answer at all",
    () => Promise.reject(new TypeError("Network request failed")),
    ["Klaviyo API failed!"],
  ],
  ["a refused key", async () => new Response("{}", { status: 401 }), []],
  ["an accepted event", async () => new Response(null, { status: 202 }), []],
])("%s: the system alert shows %p", async (_case, answer, alerts) => {
  alertFake.reset();
  const seen: Request[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Wrapping the arguments in a `Request` lets the assertions read the URL, headers and body as
    // they would be sent.
    seen.push(new Request(input, init));
    return answer();
  }) as typeof fetch;
  const { store } = createAppStore({ storage: memoryStorage(), isPreviewBuild: false });
  // The promise resolves even when the request fails, so the failing cases need no catch.
  await store.dispatch(
    klaviyoApi.endpoints.klaviyoTracking.initiate({
      public_api_key: "A B",
      data: { type: "event" },
    }),
  );
  expect(seen[0]?.url).toBe("https://k.test/client/events/?company_id=A%20B");
  expect(seen[0]?.headers.get("revision")).toBe("2023-10-15");
  expect(await seen[0]?.text()).toBe('{"data":{"type":"event"}}');
  expect(alertFake.shown.map((alert) => alert.title)).toEqual(alerts);
  await stopStore(store);
});
