/*
 * Runs the scope code against a real Sentry core client whose transport stores envelopes in
 * memory. Before each test the shared scopes are emptied, a client is installed, and a context,
 * breadcrumb, user and tag are gathered; the test then captures one error and reads back the event
 * as sent. An integration adds its own data to events, so the cleared case also proves that the
 * filter runs after it.
 */
import {
  addBreadcrumb,
  createStackParser,
  getCurrentScope,
  getGlobalScope,
  getIsolationScope,
  ServerRuntimeClient,
  setContext,
  setCurrentClient,
  setTag,
  setUser,
  type Envelope,
  type Event,
} from "@sentry/core";

import { captureOnScope } from "@/platform/errorReport/sentryScope";
import { scrubReport } from "@/services/errorReporting/scrubReport";

const sent: Envelope[] = [];

/** Stands in for the phones' SDK, which merges its native store back into every event. */
const nativeStore = {
  name: "NativeStoreMerge",
  // The event's own values are spread last and win. Shop Info stays a.myshopify.com while the
  // scope still holds it, but comes back as "a" once the scope is cleared, and the filter then has
  // to remove it.
  processEvent: (event: Event) => ({
    ...event,
    contexts: {
      device: { model: "Pixel" },
      "Shop Info": { shopify_domain: "a" },
      ...event.contexts,
    },
    user: event.user ?? { id: "native-user" },
    tags: { native: "1", ...event.tags },
    extra: { native: 1, ...event.extra },
    breadcrumbs: [{ message: "native crumb" }, ...(event.breadcrumbs ?? [])],
  }),
};

let client: ServerRuntimeClient;

beforeEach(() => {
  sent.length = 0;
  // Scopes outlive a single test, so what an earlier one gathered is dropped first.
  [getGlobalScope(), getIsolationScope(), getCurrentScope()].forEach((scope) => scope.clear());
  client = new ServerRuntimeClient({
    dsn: "https://0123456789abcdef0123456789abcdef@report.test/1",
    integrations: [nativeStore],
    stackParser: createStackParser(),
    beforeSend: (event) => scrubReport(event as never) as never,
    transport: () => ({
      send: async (envelope) => (sent.push(envelope), {}),
      flush: async () => true,
    }),
  });
  setCurrentClient(client);
  client.init();
  setContext("Shop Info", { shopify_domain: "a.myshopify.com" });
  addBreadcrumb({ message: "opened home" });
  setUser({ id: "shopper-1", email: "s@example.com" });
  setTag("screen", "home");
});

async function reportedEvent(): Promise<Event | undefined> {
  // Sending is asynchronous: flush waits up to 1000 ms for the event to reach the transport.
  await client.flush(1000);
  const [, items] = sent[0] ?? [];
  return items?.find(([header]) => header.type === "event")?.[1] as Event | undefined;
}

const errorData = { url: "http://api.test/x", error: '{"status":500}', accessToken: "T" };

test("a report on the cleared scope carries only its own context and the service's", async () => {
  captureOnScope(new Error("failed"), {
    clearedScope: true,
    contexts: { "Error Data": errorData },
  });

  const event = await reportedEvent();
  // The token is filtered because scrubReport runs as beforeSend, after the scope's processors.
  expect(event?.contexts?.["Error Data"]).toEqual({ ...errorData, accessToken: "[Filtered]" });
  expect(event?.contexts?.device).toEqual({ model: "Pixel" });
  expect(Object.keys(event?.contexts ?? {}).sort()).toEqual(["Error Data", "device", "trace"]);
  expect(event).not.toHaveProperty("breadcrumbs");
  expect(event).not.toHaveProperty("user");
  expect(event).not.toHaveProperty("tags");
  expect(event).not.toHaveProperty("extra");
});

test("a report on the current scope keeps what was gathered", async () => {
  captureOnScope(new Error("drawing failed"));

  const event = await reportedEvent();
  expect(event?.contexts?.["Shop Info"]).toEqual({ shopify_domain: "a.myshopify.com" });
  expect(event?.user).toMatchObject({ id: "shopper-1" });
  expect(event?.tags).toMatchObject({ screen: "home" });
  expect(event?.breadcrumbs?.map((crumb) => crumb.message)).toContain("opened home");
});
