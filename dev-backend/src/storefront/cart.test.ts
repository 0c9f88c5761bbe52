/*
 * Sends cart operations over HTTP to a test server and compares the answers with the prices and
 * stock noted beside the variant ids below. The tests share one server but no cart: those that
 * need one make their own through createCart. run posts a mutation and returns its payload, where
 * refusals arrive as userErrors beside the cart and not as thrown errors.
 */
import {
  cartCreateDocument,
  cartDiscountCodesUpdateDocument,
  cartLinesAddDocument,
  cartLinesRemoveDocument,
  cartLinesUpdateDocument,
  getCartDocument,
} from "../../../src/services/graphql/cart.graphql";
import { queryData, startTestServer, type TestServer } from "../testing/testServer";

// The app's own cart documents against the stand-in's carts (demo shop).
const TEE = "gid://shopify/ProductVariant/44100000101"; // 24.00, 25 in stock
const SCARF = "gid://shopify/ProductVariant/44100001101"; // sold out
const VASE = "gid://shopify/ProductVariant/44100000801"; // 64.00, 6 in stock

type Line = { id: string; quantity: number; merchandise: { id: string } };
type Cart = {
  id: string;
  totalQuantity: number;
  discountCodes: { code: string; applicable: boolean }[];
  discountAllocations: {
    __typename: string;
    code?: string;
    discountedAmount: { amount: string };
  }[];
  cost: { totalAmount: { amount: string }; subtotalAmount: { amount: string } };
  lines: { nodes: Line[] };
};
type Payload = { cart: Cart | null; userErrors: { field: string[]; message: string }[] };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The name has to be the mutation's root field in the document, since the payload is looked up
 * under it. The cast hides a mismatch, which would show up as undefined.
 */
async function run(name: string, document: string, variables: Record<string, unknown>) {
  const data = await queryData<Record<string, Payload>>(server.url, document, variables);
  return data[name] as Payload;
}

/**
 * Takes unknown because callers pass either one record or a list; GraphQL coerces a single value
 * to a list of one.
 */
async function createCart(lines: unknown) {
  const { cart, userErrors } = await run("cartCreate", cartCreateDocument, {
    cartLineInput: lines,
  });
  // Stops the test here if its setup was refused, which also justifies the cast below, as a
  // refused creation answers a null cart.
  expect(userErrors).toEqual([]);
  return cart as Cart;
}

test("a cart created with one line record holds it, with its costs, and reads back by id", async () => {
  const cart = await createCart({ merchandiseId: TEE, quantity: 2 });
  expect(cart.id).toMatch(/^gid:\/\/shopify\/Cart\//);
  expect(cart.totalQuantity).toBe(2);
  expect(cart.lines.nodes).toEqual([
    expect.objectContaining({ quantity: 2, merchandise: expect.objectContaining({ id: TEE }) }),
  ]);
  // Two tees at 24.00 make 48.00.
  expect(cart.cost.subtotalAmount.amount).toBe("48.00");

  // A second request proves that the cart was stored, not just echoed by the creation.
  const read = await queryData<{ cart: Cart }>(server.url, getCartDocument, { id: cart.id });
  expect(read.cart.lines.nodes).toHaveLength(1);
});

test("adding the same variant again grows its line; a quantity of 0 removes the line", async () => {
  const cart = await createCart([{ merchandiseId: TEE, quantity: 1 }]);
  const added = await run("cartLinesAdd", cartLinesAddDocument, {
    cartId: cart.id,
    lines: [
      { merchandiseId: TEE, quantity: 2 },
      { merchandiseId: VASE, quantity: 1 },
    ],
  });
  // The tee's 1 + 2 merge into its existing line, and the vase follows as a new one, so the order
  // of the quantities matters.
  expect(added.cart?.lines.nodes.map((line) => line.quantity)).toEqual([3, 1]);

  const [tee] = added.cart?.lines.nodes ?? [];
  // Zero passes the stock check, and the line is then filtered out when the change is committed,
  // so no error is reported.
  const updated = await run("cartLinesUpdate", cartLinesUpdateDocument, {
    cartId: cart.id,
    lines: [{ id: tee?.id, quantity: 0 }],
  });
  expect(updated.userErrors).toEqual([]);
  expect(updated.cart?.lines.nodes.map((line) => line.merchandise.id)).toEqual([VASE]);

  const removed = await run("cartLinesRemove", cartLinesRemoveDocument, {
    cartId: cart.id,
    lineIds: [updated.cart?.lines.nodes[0]?.id],
  });
  // Removing the last line leaves an empty cart, not a null one.
  expect(removed.cart?.totalQuantity).toBe(0);
});

// Seven vases are one more than the stock of 6, the smallest quantity that is refused.
test.each([
  ["a sold-out variant", SCARF, 1, /already sold out/],
  ["more than the stock", VASE, 7, /You can only add 6 of/],
])(
  "adding %s is refused on the quantity and leaves the cart as it was",
  async (_case, id, quantity, message) => {
    const cart = await createCart({ merchandiseId: TEE, quantity: 1 });
    const answer = await run("cartLinesAdd", cartLinesAddDocument, {
      cartId: cart.id,
      lines: [{ merchandiseId: id, quantity }],
    });
    // The path points at the input at fault: the first entry of lines, with its index as text.
    expect(answer.userErrors).toEqual([
      expect.objectContaining({
        field: ["lines", "0", "quantity"],
        message: expect.stringMatching(message),
      }),
    ]);
    // The 1 is the tee from the setup; nothing of the refused line was added.
    expect(answer.cart?.totalQuantity).toBe(1);
  },
);

test("a quantity change beyond the stock is refused and answers the unchanged cart", async () => {
  const cart = await createCart({ merchandiseId: VASE, quantity: 2 });
  const line = cart.lines.nodes[0] as Line;
  const answer = await run("cartLinesUpdate", cartLinesUpdateDocument, {
    cartId: cart.id,
    lines: [{ id: line.id, quantity: 9 }],
  });
  // Nine is over the vase's stock of 6, so the line keeps its 2.
  expect(answer.userErrors[0]?.field).toEqual(["lines", "0", "quantity"]);
  expect(answer.cart?.lines.nodes[0]?.quantity).toBe(2);
});

test("a known code applies with its allocation, an unknown one is listed as not applicable", async () => {
  const cart = await createCart({ merchandiseId: TEE, quantity: 2 });
  const answer = await run("cartDiscountCodesUpdate", cartDiscountCodesUpdateDocument, {
    cartId: cart.id,
    discountCodes: ["welcome10", "NOPE"],
  });
  expect(answer.userErrors).toEqual([]);
  // Codes come back as typed and in the order sent, so "welcome10" stays in lower case although it
  // applies.
  expect(answer.cart?.discountCodes).toEqual([
    { code: "welcome10", applicable: true },
    { code: "NOPE", applicable: false },
  ]);
  // The discount is a tenth of the 48.00 subtotal, 4.80, which leaves the total of 43.20 below.
  // The unknown code gets no allocation.
  expect(answer.cart?.discountAllocations).toEqual([
    {
      __typename: "CartCodeDiscountAllocation",
      code: "welcome10",
      discountedAmount: { amount: "4.80" },
    },
  ]);
  expect(answer.cart?.cost.totalAmount.amount).toBe("43.20");

  // A code below its minimum subtotal does not apply; an empty list removes every code.
  const small = await run("cartDiscountCodesUpdate", cartDiscountCodesUpdateDocument, {
    cartId: cart.id,
    discountCodes: ["BIGSPENDER20"],
  });
  // The new list replaces the old one, so welcome10 is gone, and the subtotal is still 48.00.
  expect(small.cart?.discountCodes).toEqual([{ code: "BIGSPENDER20", applicable: false }]);
  const none = await run("cartDiscountCodesUpdate", cartDiscountCodesUpdateDocument, {
    cartId: cart.id,
    discountCodes: [],
  });
  expect(none.cart?.discountCodes).toEqual([]);
});

test("an unknown cart id reads as null and every change on it is refused on cartId", async () => {
  const unknown = "gid://shopify/Cart/expired";
  expect(await queryData(server.url, getCartDocument, { id: unknown })).toEqual({ cart: null });
  const answer = await run("cartLinesAdd", cartLinesAddDocument, {
    cartId: unknown,
    lines: [{ merchandiseId: TEE, quantity: 1 }],
  });
  // The book also sets a code on this error; it is absent here because GraphQL returns just the
  // fields that the document selects.
  expect(answer).toEqual({
    cart: null,
    userErrors: [{ field: ["cartId"], message: "The specified cart does not exist." }],
  });
});

test("a cart with an unknown variant is not created", async () => {
  const answer = await run("cartCreate", cartCreateDocument, {
    cartLineInput: [{ merchandiseId: "gid://shopify/ProductVariant/1", quantity: 1 }],
  });
  // One refused line is enough to refuse the whole cart.
  expect(answer.cart).toBeNull();
  expect(answer.userErrors[0]?.field).toEqual(["lines", "0", "merchandiseId"]);
});
