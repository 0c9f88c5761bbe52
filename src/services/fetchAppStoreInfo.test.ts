/*
 * Replaces `fetch` to check the address looked up, the parsed answer, and that a failure resolves
 * with `undefined` and leaves one log record.
 */
import { fetchAppStoreInfo } from "@/services/fetchAppStoreInfo";
import { captureLogs, type CapturedLogs } from "@/testing/captureLogs";

jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  BUNDLE_APP_ID: "com.kestova.app",
}));

let logs: CapturedLogs;

beforeEach(() => {
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
});

test("looks the app up by its bundle id and resolves with the parsed answer", async () => {
  const answer = { resultCount: 1, results: [{ trackId: 1234567890 }] };
  global.fetch = jest.fn(async () => new Response(JSON.stringify(answer)));

  await expect(fetchAppStoreInfo()).resolves.toEqual(answer);
  expect(global.fetch).toHaveBeenCalledWith(
    "https://itunes.apple.com/lookup?bundleId=com.kestova.app",
  );
});

// Each case fails at a different step: `fetch` itself rejects, the 503 is turned into an error by
// the `ok` check, and "<html>" breaks the JSON parsing. All three end in the same `catch`.
test.each([
  ["no answer", () => Promise.reject(new TypeError("Network request failed"))],
  ["an error status", async () => new Response("{}", { status: 503 })],
  ["an unreadable answer", async () => new Response("<html>")],
])("%s resolves with nothing and is logged", async (_case, answer) => {
  global.fetch = jest.fn(answer);

  await expect(fetchAppStoreInfo()).resolves.toBeUndefined();
  // The whole list is compared, so a second record would fail too.
  expect(logs.records).toEqual([
    { level: "error", tag: "appStore", message: "lookup failed", detail: expect.anything() },
  ]);
});
