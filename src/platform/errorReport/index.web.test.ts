/*
 * Checks that the browser port loads its SDK late and replays early calls in order. The mocked SDK
 * module writes to one shared list when its factory runs and again at calls, so the order of the
 * list shows when loading happened relative to them.
 */
import { waitFor } from "@testing-library/react-native";

import type * as WebPort from "@/platform/errorReport/index.web";

const calls: string[] = [];
jest.mock("@/platform/errorReport/sentryWeb", () => {
  calls.push("loaded");
  return {
    start: () => calls.push("start"),
    captureOnScope: (error: Error) => calls.push(`capture ${error.message}`),
    setContext: (name: string) => calls.push(`context ${name}`),
    captureDrawingError: jest.fn(),
  };
});

const options = {
  dsn: "https://key@report.test/1",
  environment: "production",
  release: "1.0.0",
  normalizeDepth: 5,
  tracesSampleRate: 1,
  beforeSend: (event: Record<string, unknown>) => event,
};

function freshPort(): typeof WebPort {
  calls.length = 0;
  // The port keeps its SDK and queue in module variables. Dropping the module registry gives the
  // test a port that has not started, and makes the mock factory run again on the next import.
  jest.resetModules();
  return require("@/platform/errorReport/index.web") as typeof WebPort;
}

test("without init the SDK never loads and reports go nowhere", async () => {
  const { errorReport } = freshPort();
  errorReport.setContext("Shop Info", { shopify_domain: "a" });
  errorReport.captureException(new Error("early"));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(calls).toEqual([]);
});

test("what comes before the SDK has loaded is handed over in order, after its start", async () => {
  const { errorReport } = freshPort();
  errorReport.init(options);
  errorReport.setContext("Shop Info", { shopify_domain: "a" });
  errorReport.captureException(new Error("first"));
  expect(calls).toEqual([]);

  await waitFor(() => expect(calls).toContain("capture first"));
  errorReport.captureException(new Error("later"));
  expect(calls).toEqual(["loaded", "start", "context Shop Info", "capture first", "capture later"]);
});
