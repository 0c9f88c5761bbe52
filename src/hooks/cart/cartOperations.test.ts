/** @jest-environment node */
import { request as httpRequest } from "node:http";

import { cartOperations, MAX_GIFT_PASSES } from "@/hooks/cart/cartOperations";
import type { StoreHandle } from "@/store/storeHandle";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setAppSetting } from "@/store/slices/appSetting";
import { setCart } from "@/store/slices/cart";
import { setCheckout } from "@/store/slices/checkout";
import { setCustomer } from "@/store/slices/customer";
import { setListIntegrations } from "@/store/slices/integrations";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";
import type { AppSetting } from "@/types/settings";

import { startTestServer, type TestServer } from "../../../dev-backend/src/testing/testServer";

// The cart hook's operations against the dev backend's carts, free-gift app and cart records.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  ENV: "development",
  API_URL: "https://kv.test",
  VELK_ADMIN_API_URL: "https://kv.test",
  STOREFRONT_ORIGIN: "https://storefront.test",
  GIFZO_API_URL: "https://gifzo.test",
  GIFZO_SECRET_KEY: "test-gifzo-key",
}));
jest.mock("@/services/signingSalt", () => ({ getSigningSalt: () => "test-salt" }));

const TEE = "gid://shopify/ProductVariant/44100000101"; // 24.00, 25 in stock
const VASE = "gid://shopify/ProductVariant/44100000801"; // 64.00, 6 in stock
const SHOP = "kestova-demo.myshopify.com";

const hosts: Record<string, string> = {
  "kv.test": "",
  "storefront.test": "",
  "gifzo.test": "/api/gifzo",
};

type Sent = { path: string; body: unknown };
let server: TestServer;
let store: AppStore;
/**
 * What went through the replaced `fetch` in the current test, in order. A request is noted before
 * it is answered, so failed ones are here too.
 */
let sent: Sent[];
/** Replaces the free-gift app's responses when set. */
let gifzoAnswer: ((call: number) => unknown) | undefined;

const realFetch = global.fetch;

/** Sends a request to the test server with node's own client (the global fetch is a stand-in). */
function forward(path: string, method: string, headers: Record<string, string>, body: string) {
  const { hostname, port } = new URL(server.url);
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      // Decodes after joining the chunks, so a character split between two chunks stays whole.
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString("utf8") }),
      );
    });
    req.on("error", reject);
    req.end(body || undefined);
  });
}

/**
 * The bare id, as `handleGetCartId` takes it; `signIn` stores the same number as a global id.
 */
const CUSTOMER = "6400000001";

/** Signs the demo customer in, with a live token of the test server: her cart calls carry it. */
async function signIn() {
  // Goes through `forward` and not `fetch`, so signing in leaves no entry in `sent`.
  const response = await forward(
    "/api/2023-07/graphql.json",
    "POST",
    { "content-type": "application/json" },
    JSON.stringify({
      query: `mutation($input: CustomerAccessTokenCreateInput!) {
        customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } }
      }`,
      variables: { input: { email: "maya.ortiz@kestova-demo.test", password: "kestova-demo" } },
    }),
  );
  const token = (
    JSON.parse(response.body) as {
      data: { customerAccessTokenCreate: { customerAccessToken: { accessToken: string } } };
    }
  ).data.customerAccessTokenCreate.customerAccessToken.accessToken;
  store.dispatch(setCustomer({ customer: { id: `gid://shopify/Customer/${CUSTOMER}` }, token }));
}

beforeAll(async () => {
  // Set before the server starts, with the same value as the mocked config, so that the app and
  // the free-gift app share one key.
  process.env.GIFZO_SECRET_KEY = "test-gifzo-key";
  server = await startTestServer({ acceptUnsignedRequests: true });
});
afterAll(async () => {
  global.fetch = realFetch;
  await server.close();
});

beforeEach(async () => {
  sent = [];
  gifzoAnswer = undefined;
  // Restarts for each test, so `gifzoAnswer` sees its first call as 0.
  let gifzoCalls = 0;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Brings the ways of calling `fetch` (a string, a URL or a request, with or without options)
    // to one shape.
    const request = new Request(input, init);
    const url = new URL(request.url);
    // A body can be read only once, so the text is kept for both the record and the forwarded
    // request.
    const text = await request.text();
    sent.push({ path: url.pathname, body: text ? JSON.parse(text) : undefined });
    // A test's own answer takes the place of the free-gift app, and the server is not asked.
    if (url.host === "gifzo.test" && gifzoAnswer) {
      return new Response(JSON.stringify(gifzoAnswer(gifzoCalls++)));
    }
    const prefix = hosts[url.host];
    // The error type `fetch` itself throws when no connection is made; the failed quantity change
    // below relies on it to get a `FETCH_ERROR`.
    if (prefix === undefined) throw new TypeError(`Network request failed: ${url.host}`);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => (headers[name] = value));
    const answer = await forward(
      `${prefix}${url.pathname}${url.search}`,
      request.method,
      headers,
      text,
    );
    return new Response(answer.body, { status: answer.status });
  }) as typeof fetch;
  // A new store on empty storage, so no cart id is carried over. The server and its carts live on
  // for the whole file.
  ({ store } = createAppStore({ storage: memoryStorage(), isPreviewBuild: false }));
  store.dispatch(setShopifyDomain(SHOP));
  store.dispatch(setAppSetting({ shop: { currency: "USD" } } as AppSetting));
});
afterEach(() => stopStore(store));

const operations = () => cartOperations(store as unknown as StoreHandle);
const held = () => store.getState().cart;
const quantities = () =>
  (held().lines?.nodes ?? []).map((line) => [line.merchandise?.id, line.quantity]);
const paths = (tail: string) => sent.filter((request) => request.path.endsWith(tail));
/** Lets the follow-up gift syncs of an operation run to their end. */
async function settled() {
  // Waits at least 5 rounds of 10 ms even when the busy flag is off, as a follow-up may not have
  // started yet, then until the flag clears or 40 rounds have passed. Running out of rounds throws
  // nothing, so tests that care check the flag afterwards.
  for (let round = 0; round < 40 && (held().isCartLoading || round < 5); round++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

test("the first add creates a cart, stores it and reports it to the backend as a guest's", async () => {
  const cart = await operations().handleAddToCart({ merchandiseId: TEE, quantity: 2 });
  expect(cart?.totalQuantity).toBe(2);
  expect(held().id).toBe(cart?.id);
  await settled();
  const [report] = paths("/cart/add");
  // Two at 24.00 make a revenue of 48.00. The id is sent without its global prefix, and a guest's
  // report has no `user_id`.
  expect(report?.body).toEqual({
    cart_id: cart?.id?.replace("gid://shopify/Cart/", ""),
    revenue: "48.00",
    type: expect.stringMatching(/^(ios|android)$/),
  });
  await settled();
  expect(held().isCartLoading).toBe(false);
});

test("the busy flag is on while an operation runs and off once it has ended", async () => {
  const adding = operations().handleAddToCart({ merchandiseId: TEE, quantity: 1 });
  // Read before the first await, so the flag has to be set synchronously by the call itself.
  expect(held().isCartLoading).toBe(true);
  await adding;
  await settled();
  expect(held().isCartLoading).toBe(false);
});

test("a second add grows the line; a quantity of 0 removes it", async () => {
  const ops = operations();
  await ops.handleAddToCart({ merchandiseId: TEE, quantity: 1 });
  await ops.handleAddToCart([
    { merchandiseId: TEE, quantity: 1 },
    { merchandiseId: VASE, quantity: 1 },
  ]);
  // Adding a variant the cart already holds raises its line, 1 + 1 = 2, and makes no second line.
  expect(quantities()).toEqual([
    [TEE, 2],
    [VASE, 1],
  ]);
  // Updates and removals go by the line's id, not the variant's.
  const teeLine = held().lines?.nodes?.[0]?.id as string;
  const payload = await ops.cartLinesUpdate([{ id: teeLine, quantity: 0 }]);
  expect(payload?.userErrors).toEqual([]);
  expect(quantities()).toEqual([[VASE, 1]]);
  await ops.cartLinesRemove(held().lines?.nodes?.[0]?.id as string);
  expect(held().totalQuantity).toBe(0);
  // The removal was called with a single id, yet the request has to carry a list.
  expect(paths("/graphql.json").at(-1)?.body).toEqual(
    expect.objectContaining({
      variables: expect.objectContaining({ lineIds: [expect.any(String)] }),
    }),
  );
});

test("a quantity change beyond the stock keeps the stored cart, toasts and rejects with the payload", async () => {
  const ops = operations();
  await ops.handleAddToCart({ merchandiseId: VASE, quantity: 2 });
  const line = held().lines?.nodes?.[0]?.id as string;
  const rejection = await ops
    .cartLinesUpdate([{ id: line, quantity: 9 }])
    .catch((error: unknown) => error);
  // 9 were asked for and 6 are in stock. The rejection is the payload itself, whose cart still has
  // the line at 2.
  expect(rejection).toEqual({
    cart: expect.objectContaining({ lines: { nodes: [expect.objectContaining({ quantity: 2 })] } }),
    userErrors: [expect.objectContaining({ field: ["lines", "0", "quantity"] })],
  });
  expect(quantities()).toEqual([[VASE, 2]]);
  expect(store.getState().toastMessage).toEqual(
    expect.objectContaining({
      type: "critical",
      toastMessage: expect.stringMatching(/only add 6/),
    }),
  );
  expect(held().isCartLoading).toBe(false);
});

test("an add beyond the stock rejects with the refusal and leaves the toast to the caller", async () => {
  const ops = operations();
  await ops.handleAddToCart({ merchandiseId: VASE, quantity: 5 });
  // 5 are in the cart already, so 2 more would make 7 of the 6 in stock.
  const rejection = (await ops
    .handleAddToCart({ merchandiseId: VASE, quantity: 2 })
    .catch((error: unknown) => error)) as { userErrors: { field: string[] }[] };
  expect(rejection.userErrors[0]?.field).toEqual(["lines", "0", "quantity"]);
  expect(store.getState().toastMessage.isShow).toBe(false);
});

test("a refused cart creation shows why and rejects with the refusal", async () => {
  // With no cart stored yet the add goes through cart creation. Unlike a refused add to an
  // existing cart, this shows the toast itself, and the stored id stays empty.
  const rejection = (await operations()
    .handleAddToCart({ merchandiseId: VASE, quantity: 7 })
    .catch((error: unknown) => error)) as { userErrors: unknown[] };
  expect(rejection.userErrors).toHaveLength(1);
  expect(store.getState().toastMessage.type).toBe("critical");
  expect(held().id).toBe("");
});

test("a discount code: the resolved cart tells whether the shop accepted it", async () => {
  const ops = operations();
  await ops.handleAddToCart({ merchandiseId: TEE, quantity: 2 });
  const applied = await ops.updateDiscountCode(["WELCOME10"]);
  expect(applied.discountCodes).toEqual([{ code: "WELCOME10", applicable: true }]);
  // 48.00 less 10 per cent is 43.20.
  expect(held().cost?.totalAmount?.amount).toBe("43.20");
  // An unknown code does not reject: the call resolves, and the caller has to read `applicable`
  // for each code.
  const refused = await ops.updateDiscountCode(["WELCOME10", "NOT-A-CODE"]);
  expect(refused.discountCodes?.[1]).toEqual({ code: "NOT-A-CODE", applicable: false });
});

test("a cart id the shop no longer knows is dropped and the add makes a new cart", async () => {
  // The add starts from an id the server has no cart for, so the new id has to replace it in the
  // store as well as in the result.
  store.dispatch(setCart({ id: "gid://shopify/Cart/expired" }));
  const cart = await operations().handleAddToCart({ merchandiseId: TEE, quantity: 1 });
  expect(cart?.id).not.toBe("gid://shopify/Cart/expired");
  expect(held().id).toBe(cart?.id);
  expect(quantities()).toEqual([[TEE, 1]]);
});

test("a failed quantity change rejects with the request result and clears the busy flag", async () => {
  const ops = operations();
  await ops.handleAddToCart({ merchandiseId: TEE, quantity: 1 });
  // Lets the first add's follow-up requests finish before the host goes away, so that they don't
  // fail along with the update.
  await settled();
  // Takes the storefront off the network, so the line id "x" never reaches the server. The
  // `finally` restores the entry, because later tests share `hosts`.
  hosts["storefront.test"] = undefined as unknown as string;
  try {
    const rejection = await ops
      .cartLinesUpdate([{ id: "x", quantity: 2 }])
      .catch((error: unknown) => error);
    expect(rejection).toEqual(
      expect.objectContaining({ error: expect.objectContaining({ status: "FETCH_ERROR" }) }),
    );
  } finally {
    hosts["storefront.test"] = "";
  }
  expect(held().isCartLoading).toBe(false);
  expect(quantities()).toEqual([[TEE, 1]]);
});

test("a bare cart id and the same id as a global id load the same cart", async () => {
  const ops = operations();
  const cart = await ops.handleAddToCart({ merchandiseId: TEE, quantity: 3 });
  const bare = cart?.id?.replace("gid://shopify/Cart/", "") as string;
  for (const id of [bare, cart?.id as string]) {
    // Clears the total first, so the 3 can only come from the cart that `getCart` loads.
    store.dispatch(setCart({ totalQuantity: 0 }));
    await ops.getCart(id);
    expect(held().totalQuantity).toBe(3);
  }
});

test("a customer the backend knows no cart of gets the stored cart, and the caller waits on", async () => {
  const ops = operations();
  const cart = await ops.handleAddToCart({ merchandiseId: TEE, quantity: 1 });
  await settled();
  await signIn();
  // Drops the guest's report of the first add, which went to the same path and would otherwise be
  // found below in place of the customer's.
  sent = [];
  let continued = false;
  // Not awaited, because this promise is expected to stay pending. The loop waits up to 20 rounds
  // of 10 ms for the report, after which `continued` must still be false.
  void ops.handleGetCartId(CUSTOMER).then(() => (continued = true));
  for (let round = 0; round < 20 && paths("/cart/add").length === 0; round++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(paths("/cart/add")[0]?.body).toEqual({
    user_id: CUSTOMER,
    cart_id: cart?.id?.replace("gid://shopify/Cart/", ""),
    type: expect.any(String),
  });
  expect(continued).toBe(false);
  // Now the backend knows it.
  await expect(ops.handleGetCartId(CUSTOMER)).resolves.toBe(
    cart?.id?.replace("gid://shopify/Cart/", ""),
  );
});

test("a guest's placed order clears cart and checkout and reports no completed cart", async () => {
  const ops = operations();
  await ops.handleAddToCart({ merchandiseId: TEE, quantity: 1 });
  store.dispatch(setCheckout({ id: "gid://shopify/Checkout/1" }));
  await ops.handleCheckoutComplete();
  await settled();
  expect(held().id).toBe("");
  expect(store.getState().checkout).toEqual({});
  expect(paths("/cart/complete-cart")).toEqual([]);

  // The same steps signed in do report the completed cart. The guest's cart was cleared, so this
  // add creates another one, and its id is the one reported.
  await signIn();
  const cart = await ops.handleAddToCart({ merchandiseId: TEE, quantity: 1 });
  await ops.handleCheckoutComplete();
  await settled();
  expect(paths("/cart/complete-cart")[0]?.body).toEqual({
    cart_id: cart?.id?.replace("gid://shopify/Cart/", ""),
  });
});

describe("gift sync", () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which has just made the store, and turns the free-gift
    // integration on for this group.
    store.dispatch(setListIntegrations([{ app_code: "gifzo", config_key: {} }]));
  });

  test("with the integration off it only clears the busy flag and asks nothing", async () => {
    store.dispatch(setListIntegrations([]));
    await operations().handleAddToCart({ merchandiseId: VASE, quantity: 1 });
    await settled();
    expect(paths("/gifzo")).toEqual([]);
    expect(held().isCartLoading).toBe(false);
  });

  test("past the threshold the gift line is added, below it removed, and each exchange converges", async () => {
    const ops = operations();
    await ops.handleAddToCart({ merchandiseId: TEE, quantity: 1 });
    await settled();
    // The tee alone, 24.00, earns no gift. With the vase the cart comes to 88.00 and gains a line
    // priced 0.00.
    expect(held().lines?.nodes).toHaveLength(1);

    await ops.handleAddToCart({ merchandiseId: VASE, quantity: 1 });
    await settled();
    const gift = held().lines?.nodes?.find((line) => line.merchandise?.price?.amount === "0.00");
    expect(gift?.merchandise?.product?.title).toMatch(/Free gift/);
    expect(gift?.quantity).toBe(1);
    // The token the partner checked came with each request.
    expect(paths("/gifzo").length).toBeGreaterThanOrEqual(3);

    const vaseLine = held().lines?.nodes?.find((line) => line.merchandise?.id === VASE)
      ?.id as string;
    // Back at 24.00 the gift has to go too, though only the vase's line was removed by hand.
    await ops.cartLinesRemove(vaseLine);
    await settled();
    expect(quantities()).toEqual([[TEE, 1]]);
    expect(held().isCartLoading).toBe(false);
  });

  // The answer asks for a gift quantity. When it stays at 1, the second request brings nothing new
  // and the exchange stops at 2. When it grows with each call (1, 2, 3 and so on) no two answers
  // agree, and the limit ends it after `MAX_GIFT_PASSES` + 1 requests.
  test.each([
    ["an answer that repeats", () => 1, 2],
    ["an answer that never settles", (call: number) => call + 1, MAX_GIFT_PASSES + 1],
  ])("%s ends the exchange instead of looping", async (_case, quantity, requests) => {
    gifzoAnswer = (call) => ({
      gifts_change: { add: [{ variant_id: 44100000101, quantity: quantity(call) }], update: [] },
    });
    await operations().createCart({ merchandiseId: VASE, quantity: 1 });
    await settled();
    expect(paths("/gifzo")).toHaveLength(requests);
    expect(held().isCartLoading).toBe(false);
  });
});
