/*
 * Checks which options error reporting starts with, and that it stays off without a target. The
 * first tests reload the module under a chosen config and read the options recorded by the fake
 * port. The later ones run a real port over a mocked SDK, so they see what reaches the SDK's own
 * `init`, including the filter applied to an event before it is sent.
 */
import { waitFor } from "@testing-library/react-native";

import { type errorReportFake } from "@/platform/errorReport/fake";

function loadWith(config: Record<string, string>) {
  // Config constants are bound when a module loads, so each config needs an empty registry;
  // `doMock` then affects only the `require` calls that follow it.
  jest.resetModules();
  jest.doMock("@/config", () => ({
    ...jest.requireActual("@/config"),
    SENTRY_DSN_PRODUCTION: "https://prod@report.test/1",
    SENTRY_DSN_STAGING: "https://staging@report.test/2",
    APP_VERSION: "2.3.0",
    ...config,
  }));
  // Required after the reset: an instance loaded earlier would not be the one the reloaded module
  // writes its options to.
  const fake = require("@/platform/errorReport/fake").errorReportFake as typeof errorReportFake;
  fake.reset();
  require("@/services/errorReporting/initialSentry").initialSentry();
  return fake.options;
}

test.each([
  ["production", "https://prod@report.test/1"],
  ["staging", "https://staging@report.test/2"],
  ["development", "https://staging@report.test/2"],
])("%s reports to its target under its own environment", (env, dsn) => {
  expect(loadWith({ ENV: env })).toMatchObject({
    dsn,
    environment: env,
    release: "2.3.0",
    normalizeDepth: 5,
    tracesSampleRate: 1,
  });
});

test("without a report target, reporting stays off", () => {
  expect(loadWith({ ENV: "staging", SENTRY_DSN_STAGING: "" })).toBeNull();
});

describe("on the real ports", () => {
  const init = jest.fn();
  const navigation = { name: "ReactNavigation", registerNavigationContainer: jest.fn() };

  function initWith(port: string, sdk: string, dsn: string) {
    jest.resetModules();
    // The cases share `init`, so calls left from an earlier case would spoil the counts.
    init.mockReset();
    jest.doMock(sdk, () => ({ init, reactNavigationIntegration: () => navigation }));
    jest.doMock("@/platform/errorReport", () => jest.requireActual(port));
    jest.doMock("@/config", () => ({
      ...jest.requireActual("@/config"),
      ENV: "production",
      SENTRY_DSN_PRODUCTION: dsn,
    }));
    require("@/services/errorReporting/initialSentry").initialSentry();
    return require(port).routingInstrumentation as unknown;
  }

  test.each([
    [
      "phones",
      "@/platform/errorReport/index",
      "@sentry/react-native",
      { attachScreenshot: false },
      true,
    ],
    ["the browser", "@/platform/errorReport/index.web", "@sentry/react", {}, false],
  ])(
    "on %s, reports keep personal data and credentials out",
    async (_name, port, sdk, extra, traced) => {
      const routing = initWith(port, sdk, "https://prod@report.test/1");

      // The browser's SDK is a chunk of its own, loaded once the page is idle.
      await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
      const options = init.mock.calls[0][0];
      expect(options).toMatchObject({ dsn: "https://prod@report.test/1", sendDefaultPii: false });
      // `?? false` covers options that hold no integrations list, which counts as not traced.
      expect(options).toMatchObject(extra);
      // The exported instrumentation is the one that traces screen changes.
      expect(options.integrations?.includes(routing) ?? false).toBe(traced);
      const event = {
        request: { url: "http://api.test/x", headers: { "kv-hmac": "h" } },
        contexts: { "Error Data": { token: "T" } },
      };
      expect(options.beforeSend(event)).toEqual({
        request: { url: "http://api.test/x" },
        contexts: { "Error Data": { token: "[Filtered]" } },
      });
    },
  );

  test.each([
    ["@/platform/errorReport/index", "@sentry/react-native"],
    ["@/platform/errorReport/index.web", "@sentry/react"],
  ])("%s stays off without a report target", async (port, sdk) => {
    initWith(port, sdk, "");
    // The browser's SDK loads late, so an immediate check would pass even if `init` were still to
    // come.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(init).not.toHaveBeenCalled();
  });
});
