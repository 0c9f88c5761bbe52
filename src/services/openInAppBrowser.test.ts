/*
 * Checks which opener receives a web address: the in-app browser, the system or neither. The fake
 * browser and the mocked `Linking` both record what they were asked to open, and each case
 * compares the two records, so a page opened twice would fail as well.
 */
import { Linking } from "react-native";

import { openInAppBrowser } from "@/services/openInAppBrowser";
import { inAppBrowserFake } from "@/platform/inAppBrowser/fake";
import { captureLogs } from "@/testing/captureLogs";

const URL = "https://journal.kestova-demo.example/?a=b&c=d";

// Both records outlive a test, so they are emptied before each one.
beforeEach(() => {
  inAppBrowserFake.reset();
  jest.mocked(Linking.openURL).mockClear();
});

test.each([
  ["the in-app browser when it is there", true, true, [URL], []],
  ["the system's opener without it", true, false, [], [URL]],
  ["nothing for a page no one can open", false, true, [], []],
])("a page opens in %s", async (_case, canOpen, available, inApp, system) => {
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(canOpen);
  inAppBrowserFake.available = available;

  await openInAppBrowser(URL);

  expect(inAppBrowserFake.opened).toEqual(inApp);
  expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(system);
});

test("a failing opener is logged, never thrown at the caller", async () => {
  // Logs are captured before the call and released before the records are compared, so a mismatch
  // there leaves no capture behind.
  const logs = captureLogs();
  jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error("no handler"));

  await expect(openInAppBrowser(URL)).resolves.toBeUndefined();
  logs.restore();
  expect(logs.records).toEqual([
    {
      level: "warn",
      tag: "navigation",
      message: "openInAppBrowser failed",
      detail: expect.any(Error),
    },
  ]);
});
