import { type errorReportFake } from "@/platform/errorReport/fake";

function loadWith(config: Record<string, string>) {
  jest.resetModules();
  jest.doMock("@/config", () => ({
    ...jest.requireActual("@/config"),
    SENTRY_DSN_PRODUCTION: "https://prod@report.test/1",
    SENTRY_DSN_STAGING: "https://staging@report.test/2",
    APP_VERSION: "2.3.0",
    ...config,
  }));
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
