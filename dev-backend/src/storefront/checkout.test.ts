/*
 * Sends the app's own checkout documents to a running test server and pays through the page it
 * serves on a second origin. The tests share one server, but each test that needs a checkout
 * creates its own, so they do not depend on one another's orders. Besides the HTTP answers they
 * read the stored checkouts directly from server.backend.state. The switch that refuses the
 * Checkout API is shared state and is reset after each test.
 */
import {
  checkoutCreateDocument,
  checkoutDiscountCodeApplyDocument,
  checkoutLineItemsReplaceDocument,
} from "../../../src/services/graphql/checkout.graphql";
import { cartCreateDocument } from "../../../src/services/graphql/cart.graphql";
import { postGraphql, queryData, startTestServer, type TestServer } from "../testing/testServer";
import { TEST_CARD } from "./checkout/checkoutPage";

// The app's checkout documents against the stand-in, and its checkout page.
const TEE = "gid://shopify/ProductVariant/44100000101"; // 24.00
const VASE = "gid://shopify/ProductVariant/44100000801"; // 64.00

/**
 * Lists just the fields the tests read from the documents' larger selections.
 */
type Checkout = {
  id: string;
  webUrl: string;
  totalPrice: { amount: string };
  lineItems: { nodes: { quantity: number; variant: { id: string } }[] };
  discountApplications: { nodes: { __typename: string; code?: string; applicable?: boolean }[] };
};

let server: TestServer;
// Started without fixturesDir, unlike the catalog tests, so the variants and prices above come
// from the default data.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Runs even when a test fails halfway, so a switch left on cannot make later checkoutCreate calls
// fail.
afterEach(() => {
  server.backend.state.checkouts.refused = false;
});

/**
 * The source attribute is sent with each checkout so that a test can look for it in the store
 * after other changes.
 */
async function createCheckout(lineItems: unknown[]) {
  const data = await queryData<{ checkoutCreate: { checkout: Checkout } }>(
    server.url,
    checkoutCreateDocument,
    { input: { lineItems, customAttributes: [{ key: "source", value: "direct" }] } },
  );
  return data.checkoutCreate.checkout;
}

/**
 * path is the pathname of a checkout's webUrl. The raw response is returned because some tests
 * check its status and others its JSON.
 */
const pay = (path: string, body: object) =>
  fetch(`${server.remoteUrl}${path}/pay`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

/**
 * A complete form that the page accepts; a test spreads it and overrides one field to provoke a
 * refusal.
 */
const payment = {
  email: "ada@example.com",
  lastName: "Lovelace",
  address1: "1 Main St",
  city: "Springfield",
  zip: "12345",
  card: TEST_CARD,
};

test("a checkout takes the lines, swaps them, applies a code and keeps its attributes", async () => {
  const created = await createCheckout([{ variantId: TEE, quantity: 2 }]);
  expect(created.id).toMatch(/^gid:\/\/shopify\/Checkout\/\w+\?key=/);
  expect(created.webUrl).toMatch(new RegExp(`^${server.remoteUrl}/checkouts/`));
  // 2 × 24.00 = 48.00.
  expect(created.totalPrice.amount).toBe("48.00");

  const replaced = await queryData<{ checkoutLineItemsReplace: { checkout: Checkout } }>(
    server.url,
    checkoutLineItemsReplaceDocument,
    { checkoutId: created.id, lineItems: [{ variantId: VASE, quantity: 1 }] },
  );
  // One line is left, so the new lines replace the two tees instead of being added to them.
  expect(replaced.checkoutLineItemsReplace.checkout.lineItems.nodes).toEqual([
    expect.objectContaining({ quantity: 1, variant: expect.objectContaining({ id: VASE }) }),
  ]);

  const applied = await queryData<{ checkoutDiscountCodeApplyV2: { checkout: Checkout } }>(
    server.url,
    checkoutDiscountCodeApplyDocument,
    { checkoutId: created.id, discountCode: "welcome10" },
  );
  const checkout = applied.checkoutDiscountCodeApplyV2.checkout;
  // The code is sent in lower case and still found: 10 percent of 64.00 is 6.40, which leaves
  // 57.60.
  expect(checkout.totalPrice.amount).toBe("57.60");
  expect(checkout.discountApplications.nodes).toEqual([
    expect.objectContaining({ __typename: "DiscountCodeApplication", code: "WELCOME10" }),
  ]);
  // The attributes from creation must survive both later mutations. The full id, key part
  // included, works for the lookup because get cuts it at the question mark.
  expect(server.backend.state.checkouts.get(created.id)?.customAttributes).toEqual([
    { key: "source", value: "direct" },
  ]);
});

test("switched to refuse, the shop answers the Checkout API as an unknown field, carts still work", async () => {
  // Flips the switch over HTTP, the way it is reached from outside the process.
  const answer = await fetch(`${server.url}/__dev/checkout-api`, {
    method: "PUT",
    body: JSON.stringify({ refused: true }),
  });
  expect(await answer.json()).toEqual({ refused: true });
  const body = await postGraphql(server.url, checkoutCreateDocument, {
    input: { lineItems: [{ variantId: TEE, quantity: 1 }] },
  });
  // An unknown field fails before execution, so the answer has no data at all, not a null
  // checkoutCreate.
  expect(body.data).toBeUndefined();
  expect(body.errors).toEqual([
    expect.objectContaining({ message: "Field 'checkoutCreate' doesn't exist on type 'Mutation'" }),
  ]);
  // The cart API is independent of the switch, and its checkoutUrl points at the second origin.
  const cart = await queryData<{ cartCreate: { cart: { checkoutUrl: string } } }>(
    server.url,
    cartCreateDocument,
    { cartLineInput: [{ merchandiseId: TEE, quantity: 1 }] },
  );
  expect(cart.cartCreate.cart.checkoutUrl).toMatch(new RegExp(`^${server.remoteUrl}/cart/c/\\w+$`));
});

test("the checkout page shows the order and takes only the test card, once", async () => {
  const checkout = await createCheckout([{ variantId: TEE, quantity: 1 }]);
  const path = new URL(checkout.webUrl).pathname;
  const html = await (await fetch(checkout.webUrl)).text();
  expect(html).toContain("Pay now");
  expect(html).toContain("checkout_completed");

  // The spread comes first so that the other card number overrides the valid one.
  const declined = await pay(path, { ...payment, card: "4000 0000 0000 0002" });
  expect(await declined.json()).toEqual({
    completed: false,
    message: "Your card was declined. Use the test card.",
  });
  // The store is checked too, since a declined payment must leave the checkout open for the next
  // attempt.
  expect(server.backend.state.checkouts.get(checkout.id)?.completed).toBe(false);

  expect((await pay(path, payment)).status).toBe(200);
  expect(server.backend.state.checkouts.get(checkout.id)?.completed).toBe(true);
  // Repeating the same valid payment gives a conflict, so an order cannot be paid twice.
  expect((await pay(path, payment)).status).toBe(409);
  expect((await fetch(`${server.remoteUrl}/checkouts/unknown`)).status).toBe(404);
});

test("the checkout pages live on the second origin only, which serves nothing of the app's", async () => {
  const checkout = await createCheckout([{ variantId: TEE, quantity: 1 }]);
  const path = new URL(checkout.webUrl).pathname;
  expect(new URL(checkout.webUrl).origin).not.toBe(server.url);
  // The status is left unchecked here: the app's origin may answer the path with a page of its
  // own, as long as it is not the payment page.
  const onApp = await fetch(`${server.url}${path}`);
  expect(await onApp.text()).not.toContain("Pay now");
  const payOnApp = await fetch(`${server.url}${path}/pay`, { method: "POST", body: "{}" });
  expect(payOnApp.status).not.toBe(200);

  for (const other of ["/", "/api/2023-07/graphql.json", "/__dev/requests", "/__dev/mailbox"]) {
    const answer = await fetch(`${server.remoteUrl}${other}`);
    // Pairing the path with the status makes a failure name the path that answered wrongly.
    expect([other, answer.status]).toEqual([other, 404]);
    // Without this header a browser keeps scripts of other origins from reading the answer.
    expect(answer.headers.get("access-control-allow-origin")).toBeNull();
  }
});
