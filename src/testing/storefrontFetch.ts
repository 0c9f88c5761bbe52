// Test helper: a fake fetch that responds to Storefront requests with the dev backend's resolvers
// over a fixtures folder, and records what the app sent.
import { join } from "node:path";

import { runStorefrontRequest } from "../../dev-backend/src/storefront/execute";
import { createState } from "../../dev-backend/src/state";

export const DEMO_FIXTURES = join(__dirname, "..", "..", "dev-backend", "fixtures", "demo");

export type SentGraphql = { query: string; variables: Record<string, unknown> };

export function storefrontFetch(fixturesDir = DEMO_FIXTURES) {
  const state = createState(fixturesDir, { acceptUnsignedRequests: true });
  const sent: SentGraphql[] = [];
  /** When set, responds to the next requests instead of the resolvers. */
  let canned: unknown;
  const fetch = jest.fn(async (request: Request) => {
    const body = JSON.parse(await request.text()) as SentGraphql;
    sent.push(body);
    const answer =
      canned !== undefined
        ? { status: 200, body: canned }
        : await runStorefrontRequest(body, {
            state,
            origin: "http://dev.test",
            remoteOrigin: "http://checkout.dev.test",
            headers: {},
          });
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { "content-type": "application/json" },
    });
  });
  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    sent,
    lastSent: () => sent[sent.length - 1] as SentGraphql,
    answerWith(body: unknown) {
      canned = body;
    },
  };
}
