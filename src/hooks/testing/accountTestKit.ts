// Test helpers for the sign-in and push hooks: a fake backend and Storefront behind `fetch`.
import { TEST_API_URL } from "@/hooks/initialApp/testing/settingsTestKit";

export type Sent = {
  /** The path below "/api/mobile/v1/" for the backend, or the GraphQL operation's name. */
  path: string;
  method: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: Record<string, unknown>;
  /** The path and query exactly as sent, for the calls that write their query themselves. */
  raw: string;
};

type Answer = unknown | ((sent: Sent) => unknown);

/** A transport failure, as a phone without network sees it. */
export const NETWORK_DOWN = Symbol("network down");
/** A server error of the peer. */
export const SERVER_ERROR = Symbol("server error");

/** A Storefront body sent as it is, for responses with GraphQL `errors`. */
export class WholeBody {
  constructor(readonly body: unknown) {}
}

const STOREFRONT = /\/api\/[\d-]+\/graphql\.json$/;

/**
 * Serves every request from the table of canned responses: backend paths get `{status, data}` around the value,
 * Storefront operations (by name) get `{data: value}`. Unknown requests get 404.
 */
export function installFakePeers(answers: Record<string, Answer>) {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    const text = await request.text();
    const body = text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
    const storefront = STOREFRONT.test(url.pathname);
    const operation = /(?:query|mutation)\s+(\w+)/.exec(String(body?.query ?? ""))?.[1] ?? "";
    const path = storefront
      ? operation
      : url.origin === TEST_API_URL
        ? url.pathname.replace(/^\/api\/mobile\/v1\//, "")
        : `${url.host}${url.pathname}`;
    const entry: Sent = {
      path,
      method: request.method,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(request.headers),
      body,
      raw: `${url.pathname}${url.search}`,
    };
    sent.push(entry);
    const answer = answers[path];
    if (answer === undefined) return new Response("{}", { status: 404 });
    const value = typeof answer === "function" ? (answer as (s: Sent) => unknown)(entry) : answer;
    if (value === NETWORK_DOWN) throw new TypeError("Network request failed");
    if (value === SERVER_ERROR) return new Response("{}", { status: 502 });
    if (value instanceof WholeBody) return new Response(JSON.stringify(value.body));
    return new Response(
      JSON.stringify(storefront ? { data: value } : { status: true, data: value }),
    );
  }) as typeof fetch;
  return { sent, to: (path: string) => sent.filter((entry) => entry.path === path) };
}

export const CUSTOMER_ID = "gid://shopify/Customer/6400000001";

/** A customer as the customer query returns it. */
export const customerAnswer = (overrides: Record<string, unknown> = {}) => ({
  customer: {
    id: CUSTOMER_ID,
    email: "maya@example.test",
    displayName: "Maya Ortiz",
    orders: { nodes: [], pageInfo: { endCursor: null, hasNextPage: false }, totalCount: "0" },
    defaultAddress: { id: "gid://shopify/MailingAddress/2", city: "Toronto" },
    addresses: {
      nodes: [
        { id: "gid://shopify/MailingAddress/1", city: "San Francisco" },
        { id: "gid://shopify/MailingAddress/2", city: "Toronto" },
      ],
    },
    ...overrides,
  },
});

export const tokenAnswer = (accessToken: string) => ({
  customerAccessTokenCreate: {
    customerAccessToken: { accessToken, expiresAt: "2030-01-01T00:00:00Z" },
    customerUserErrors: [],
  },
});

/** Shopify's response to a sign-in past its attempt limit: no payload, a GraphQL error. */
export const throttledLogin = new WholeBody({
  data: { customerAccessTokenCreate: null },
  errors: [
    {
      message: "Login attempt limit exceeded. Please try again later.",
      path: ["customerAccessTokenCreate"],
      extensions: { code: "THROTTLED" },
    },
  ],
});

export const refusedLogin = {
  customerAccessTokenCreate: {
    customerAccessToken: null,
    customerUserErrors: [
      { code: "UNIDENTIFIED_CUSTOMER", field: null, message: "Unidentified customer" },
    ],
  },
};
