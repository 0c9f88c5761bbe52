/*
 * Drives the checkout flow through a real app store, with `fetch` replaced by a router into the
 * dev backend. Storefront requests run against a fresh backend state and are recorded by operation
 * name in `sent`, so the tests can check the order of the calls as well as the outcome; other
 * requests get whatever `shopDetail` returns. Carts are filled through cartOperations, after which
 * the record is emptied, leaving only what the flow itself sends. Navigation is a mock passed in
 * as a dependency.
 */
import { join } from "node:path";

import { checkoutFlow } from "@/hooks/checkout/checkoutFlow";
import { cartOperations } from "@/hooks/cart/cartOperations";
import type { StoreHandle } from "@/store/storeHandle";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setAppOpenedFrom, setDeviceToken } from "@/store/slices/appSetting";
import { setCheckout } from "@/store/slices/checkout";
import { setCustomer } from "@/store/slices/customer";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";
import type { CustomerRecord } from "@/types/customer";

import { runStorefrontRequest } from "../../../dev-backend/src/storefront/execute";
import { createState, type DevBackendState } from "../../../dev-backend/src/state";

// The checkout flow against the dev backend's Storefront resolvers (carts and checkouts).
jest.mock("@/config", () => ({ ...jest.requireActual("@/config"), API_URL: "https://kv.test" }));
jest.mock("@/services/signingSalt", () => ({ getSigningSalt: () => "test-salt" }));
jest.mock("@/services/errorReporting/logErrorApiSentry", () => ({ logErrorApiSentry: jest.fn() }));

const TEE = "gid://shopify/ProductVariant/44100000101"; // 24.00
const VASE = "gid://shopify/ProductVariant/44100000801"; // 64.00
const DEMO = join(__dirname, "..", "..", "..", "dev-backend", "fixtures", "demo");

let state: DevBackendState;
let store: AppStore;
let sent: { operation: string; variables: Record<string, unknown> }[];
let shopDetail: () => Response;
let navigate: jest.Mock;

beforeEach(() => {
  // Built anew for each test, so that carts, checkouts and the `refused` switch do not carry over.
  state = createState(DEMO, { acceptUnsignedRequests: true });
  sent = [];
  // Holds no `customerAccounts`, so by default a guest goes on to the checkout; the guest cases
  // below replace this function.
  shopDetail = () => Response.json({ status: true, data: {} });
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (!request.url.includes("graphql.json")) return shopDetail();
    const body = JSON.parse(await request.text()) as { query: string; variables: object };
    // Takes the name after the keyword: "mutation checkoutCreate($input: ...)" gives
    // "checkoutCreate". An unnamed operation is recorded as "".
    const operation = /(?:mutation|query)\s+(\w+)/.exec(body.query)?.[1] ?? "";
    // Recorded before the backend runs it, so refused operations show up in the list too.
    sent.push({ operation, variables: body.variables as Record<string, unknown> });
    const answer = await runStorefrontRequest(body, {
      state,
      origin: "http://dev.test",
      remoteOrigin: "http://checkout.dev.test",
      headers: {},
    });
    return Response.json(answer.body, { status: answer.status });
  }) as typeof fetch;
  store = createAppStore({ storage: memoryStorage(), isPreviewBuild: false }).store;
  store.dispatch(setShopifyDomain("kestova-demo.myshopify.com"));
  navigate = jest.fn();
});

afterEach(async () => {
  await stopStore(store);
});

const handle = () => store as unknown as StoreHandle;
/**
 * Each call builds a new flow. What one attempt leaves for the next, such as the checkout id,
 * passes through the store alone.
 */
const flow = () => checkoutFlow(handle(), { navigate, platform: "ios" });
const operations = () => sent.map((entry) => entry.operation);

async function fillCart(codes: string[] = []) {
  const cart = cartOperations(handle());
  await cart.createCart([
    { merchandiseId: TEE, quantity: 2 },
    { merchandiseId: VASE, quantity: 1 },
  ]);
  if (codes.length > 0) await cart.updateDiscountCode(codes);
  // Drops the cart's own mutations, so the expected lists below start with the first checkout
  // call.
  sent = [];
}

/**
 * Sets both parts the flow reads: the token decides whether navigateToCheckout looks up the
 * account rule, and the customer supplies the default address.
 */
const signIn = (customer: CustomerRecord) =>
  store.dispatch(setCustomer({ customer, token: "customer-token" }));

test("the first checkout carries the cart's lines and the three attributes; the opened-from note is used once", async () => {
  await fillCart();
  store.dispatch(setDeviceToken("device-1"));
  store.dispatch(setAppOpenedFrom("push"));
  const checkout = await flow().handleCheckout();

  expect(operations()).toEqual(["checkoutCreate"]);
  expect(sent[0]?.variables).toEqual({
    input: {
      lineItems: [
        { variantId: TEE, quantity: 2 },
        { variantId: VASE, quantity: 1 },
      ],
      customAttributes: [
        { key: "device_os", value: "ios" },
        { key: "device_token", value: "device-1" },
        { key: "source", value: "push" },
      ],
    },
  });
  expect(store.getState().checkout.id).toBe(checkout?.id);
  // The note is cleared when the creation ends, successful or not, which is why the second
  // checkout below reports "direct" and not "push".
  expect(store.getState().appSetting.app_opened_from).toBe("");

  await flow().handleBuyNow({ variantId: TEE, quantity: 1 });
  expect(sent.at(-1)?.variables).toMatchObject({
    input: { customAttributes: expect.arrayContaining([{ key: "source", value: "direct" }]) },
  });
});

test("the next attempt replaces the lines, takes the accepted code off and puts the cart's accepted codes back", async () => {
  // "NOPE" stays in the cart, not applicable: it is not put on the checkout.
  await fillCart(["WELCOME10", "NOPE"]);
  const first = await flow().handleCheckout();
  // No removal is sent here, because a checkout just created has no accepted code yet.
  expect(operations()).toEqual(["checkoutCreate", "checkoutDiscountCodeApplyV2"]);
  expect(sent[1]?.variables).toEqual({ checkoutId: first?.id, discountCode: "WELCOME10" });

  sent = [];
  // The stored id now leads to a replacement instead of a creation. The checkout comes back still
  // carrying WELCOME10, so the code is removed first and then applied again from the cart.
  const again = await flow().handleCheckout();
  expect(again?.id).toBe(first?.id);
  expect(operations()).toEqual([
    "checkoutLineItemsReplace",
    "checkoutDiscountCodeRemove",
    "checkoutDiscountCodeApplyV2",
  ]);
});

test.each([
  ["with a default address", { address1: "1 Main St", city: "Springfield" }, 1],
  ["without one", null, 0],
])("a signed-in customer %s: the address goes onto the checkout", async (_case, address, calls) => {
  await fillCart();
  signIn({ id: "gid://shopify/Customer/1", defaultAddress: address } as CustomerRecord);
  await flow().handleCheckout();
  const updates = sent.filter((entry) => entry.operation === "checkoutShippingAddressUpdateV2");
  expect(updates).toHaveLength(calls);
  if (address) {
    expect(updates[0]?.variables.shippingAddress).toMatchObject(address);
    expect(updates[0]?.variables.shippingAddress).not.toHaveProperty("id");
  }
});

test("a refused replacement gives nothing now and a fresh checkout for the next attempt", async () => {
  await fillCart();
  // An id the backend does not know: the replacement returns no checkout, yet this is not a
  // refusal of the whole API.
  store.dispatch(setCheckout({ id: "gid://shopify/Checkout/gone?key=1", webUrl: "http://x" }));
  expect(await flow().handleCheckout()).toBeUndefined();
  // The flow starts the fresh creation without waiting for it, so the test has to give it time to
  // finish before looking at the calls and the store.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(operations()).toEqual(["checkoutLineItemsReplace", "checkoutCreate"]);
  expect(store.getState().checkout.id).toMatch(/^gid:\/\/shopify\/Checkout\/\w+\?key=/);
});

describe("a shop that refuses the Checkout API", () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has just assigned the new `state`; each test in this
    // block therefore starts with the refusal switched on.
    state.checkouts.refused = true;
  });

  test("the cart's checkout is the cart's own page, and nothing is stored", async () => {
    await fillCart(["WELCOME10"]);
    const cart = store.getState().cart;
    const checkout = await flow().handleCheckout();
    expect(checkout).toEqual({ id: cart.id, webUrl: cart.checkoutUrl });
    expect(cart.checkoutUrl).toMatch(/^http:\/\/checkout\.dev\.test\/cart\/c\//);
    // The creation ends as refused before it would store anything, and the cart's page is only
    // returned to the caller.
    expect(store.getState().checkout).toEqual({});
    // No one is signed in and the default shop answer sets no account rule, so the cart's page
    // passes the address check and opens directly.
    await flow().navigateToCheckout(checkout);
    expect(navigate).toHaveBeenCalledWith("CheckoutScreen", {
      checkoutUrl: cart.checkoutUrl,
      checkoutId: cart.id,
    });
  });

  test("a stored checkout the shop no longer knows also falls back to the cart's page", async () => {
    await fillCart();
    // With a stored id the refusal comes from the replacement, not the creation; both lead to the
    // same fallback.
    store.dispatch(setCheckout({ id: "gid://shopify/Checkout/old", webUrl: "http://x" }));
    expect((await flow().handleCheckout())?.id).toBe(store.getState().cart.id);
  });

  test("buy now pays on a one-line cart of its own; the shopper's cart stays as it was", async () => {
    await fillCart();
    const before = store.getState().cart;
    const checkout = await flow().handleBuyNow({ variantId: VASE, quantity: 1 });
    expect(checkout.id).toMatch(/^gid:\/\/shopify\/Cart\//);
    expect(checkout.id).not.toBe(before.id);
    // Looked up in the backend, since the flow does not put this cart into the store.
    expect(state.carts.get(checkout.id)?.lines).toEqual([
      expect.objectContaining({ variantId: VASE, quantity: 1 }),
    ]);
    expect(store.getState().cart).toEqual(before);
  });
});

test("a failed creation rejects, and buy now leaves the stored checkout alone", async () => {
  await fillCart();
  store.dispatch(setCheckout({ id: "gid://shopify/Checkout/kept", webUrl: "http://x" }));
  const checkout = await flow().handleBuyNow({ variantId: TEE, quantity: 3 });
  // Three pieces of one variant are a single line: the count is of lines, not of quantity.
  expect(checkout.lineItems?.nodes).toHaveLength(1);
  expect(store.getState().checkout.id).toBe("gid://shopify/Checkout/kept");

  // Swapped only now, because the cart and the first purchase need a working backend. A network
  // failure carries no response body, so the flow has no `data` to reject with and the rejection
  // value is undefined.
  global.fetch = (async () => Response.error()) as unknown as typeof fetch;
  await expect(flow().handleBuyNow({ variantId: TEE, quantity: 1 })).rejects.toBeUndefined();
});

describe("navigateToCheckout", () => {
  const checkout = { id: "gid://shopify/Checkout/9?key=k", webUrl: "https://shop.test/c/9" };
  const params = { checkoutUrl: checkout.webUrl, checkoutId: checkout.id };

  test("a signed-in shopper goes straight to the page; the token is not a route parameter", async () => {
    signIn({ id: "gid://shopify/Customer/1" });
    await expect(flow().navigateToCheckout(checkout)).resolves.toBe("Success");
    // The parameters are compared as a whole, so a token added to the route would fail this check.
    expect(navigate).toHaveBeenCalledWith("CheckoutScreen", params);
  });

  test.each([
    ["REQUIRED", () => Response.json({ status: true, data: { customerAccounts: "REQUIRED" } })],
    ["OPTIONAL", () => Response.json({ status: true, data: { customerAccounts: "OPTIONAL" } })],
    ["a failed lookup", () => new Response("down", { status: 500 })],
  ])("a guest, accounts %s", async (accounts, answer) => {
    // Takes effect although `fetch` is already installed, since the router calls the variable's
    // current value on each request.
    shopDetail = answer;
    await expect(flow().navigateToCheckout(checkout)).resolves.toBe("Success");
    if (accounts === "REQUIRED") {
      // The checkout parameters travel inside the login route, so they are at hand there once the
      // guest is sent to sign in.
      expect(navigate).toHaveBeenCalledWith("AccountScreen", { screen: "LoginScreen", params });
    } else {
      // OPTIONAL and a failed lookup end alike: only an explicit REQUIRED holds a guest back.
      expect(navigate).toHaveBeenCalledWith("CheckoutScreen", params);
    }
  });

  test.each([
    ["no checkout", undefined],
    [
      "a page that is not a web address",
      { id: "gid://shopify/Checkout/1", webUrl: "javascript:alert(1)" },
    ],
  ])("%s: the failure toast, a rejection and no navigation", async (_case, given) => {
    // The flow rejects with a plain string and not an Error, hence the comparison by value. Both
    // cases stop at the same guard, before the token or the shop's rule is read.
    await expect(flow().navigateToCheckout(given)).rejects.toBe("Checkout null");
    expect(store.getState().toastMessage).toMatchObject({
      toastMessage: "Checkout failed\nPlease try again",
      type: "critical",
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});
