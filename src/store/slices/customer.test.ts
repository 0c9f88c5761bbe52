/*
 * Checks how the customer reducer edits a held customer: merging fields, appending order pages,
 * and inserting or reordering addresses. Most tests build a signed-in state with `signedIn`, apply
 * one action and compare ids, since order matters as much as content. The signed-out and
 * missing-list cases pin down that the reducer leaves the state alone or starts a list instead of
 * throwing.
 */
import {
  addToCustomerAddress,
  customerSlice,
  handleMoveDefaultAddressToTop,
  initialCustomerState,
  loadMoreOrder,
  setCustomer,
  setUpdateCustomer,
  type CustomerState,
} from "@/store/slices/customer";

import type { CustomerAddress, CustomerRecord, OrderPage } from "@/types/customer";

const reduce = customerSlice.reducer;

/**
 * Goes through the real `setCustomer` action, so the tests start from what the reducer itself
 * stores. The fixed token lets a test see that a later update leaves it alone.
 */
const signedIn = (customer: CustomerRecord): CustomerState =>
  reduce(initialCustomerState, setCustomer({ customer, token: "tok" }));

const address = (id: string): CustomerAddress => ({ id, city: `City ${id}` });
/**
 * Gives undefined, not an empty array, when there is no customer or no address list.
 */
const ids = (state: CustomerState) => state.customer?.addresses?.nodes?.map((a) => a.id);

describe("setUpdateCustomer", () => {
  test("merges the given fields over the held customer", () => {
    const state = reduce(
      signedIn({ id: "gid://shopify/Customer/1", firstName: "Ana", email: "a@x.io" }),
      setUpdateCustomer({ firstName: "Anna", phone: "+4912" }),
    );
    expect(state.customer).toEqual({
      id: "gid://shopify/Customer/1",
      firstName: "Anna",
      email: "a@x.io",
      phone: "+4912",
    });
    expect(state.token).toBe("tok");
  });

  test("does nothing while no shopper is signed in", () => {
    // Storing the patch as a new customer would count as signing in, because a stored `customer`
    // is what marks a shopper as signed in.
    expect(reduce(initialCustomerState, setUpdateCustomer({ firstName: "X" }))).toEqual(
      initialCustomerState,
    );
  });
});

describe("loadMoreOrder", () => {
  const firstPage: OrderPage = {
    nodes: [{ id: "o1" }, { id: "o2" }],
    pageInfo: { endCursor: "c1", hasNextPage: true },
    totalCount: 3,
  };

  test("appends the page's orders and takes over its page info", () => {
    // The cursor moves from c1 to c2 while o3 lands behind o1 and o2: page info is replaced, nodes
    // are accumulated.
    const state = reduce(
      signedIn({ id: "u", orders: firstPage }),
      loadMoreOrder({ nodes: [{ id: "o3" }], pageInfo: { endCursor: "c2", hasNextPage: false } }),
    );
    expect(state.customer?.orders?.nodes?.map((o) => o.id)).toEqual(["o1", "o2", "o3"]);
    expect(state.customer?.orders?.pageInfo).toEqual({ endCursor: "c2", hasNextPage: false });
  });

  test.each<[string, CustomerRecord, OrderPage | undefined, string[]]>([
    ["a page without nodes", { id: "u", orders: firstPage }, { pageInfo: {} }, ["o1", "o2"]],
    ["no page", { id: "u", orders: firstPage }, undefined, ["o1", "o2"]],
    ["a customer without orders", { id: "u" }, { nodes: [{ id: "o3" }] }, []],
  ])("never throws, with %s", (_case, customer, page, expected) => {
    const state = reduce(signedIn(customer), loadMoreOrder(page as OrderPage));
    // The fallback turns missing orders into an empty list. In the third case this shows that o3
    // is not stored when the customer has no orders record to extend.
    expect(state.customer?.orders?.nodes?.map((o) => o.id) ?? []).toEqual(expected);
  });
});

test.each([
  ["an empty book", [], ["new"]],
  ["one address", ["a"], ["a", "new"]],
  ["two addresses", ["a", "b"], ["a", "new", "b"]],
])(
  "addToCustomerAddress puts the address right after the first one in %s",
  (_c, held, expected) => {
    // Inserting at index 1 of an empty array puts the item at index 0, which is why the first row
    // expects just the new address.
    const state = reduce(
      signedIn({ id: "u", addresses: { nodes: held.map(address) } }),
      addToCustomerAddress(address("new")),
    );
    expect(ids(state)).toEqual(expected);
  },
);

test("addToCustomerAddress starts a list for a customer without addresses, and needs a customer", () => {
  expect(ids(reduce(signedIn({ id: "u" }), addToCustomerAddress(address("new"))))).toEqual(["new"]);
  expect(reduce(initialCustomerState, addToCustomerAddress(address("new")))).toEqual(
    initialCustomerState,
  );
});

describe("handleMoveDefaultAddressToTop", () => {
  test("moves the listed default address to the head, others in order", () => {
    const state = reduce(
      signedIn({
        id: "u",
        defaultAddress: address("b"),
        addresses: { nodes: ["a", "b", "c"].map(address) },
      }),
      handleMoveDefaultAddressToTop(),
    );
    // Address b leaves its old place when it goes to the head, so it is listed once.
    expect(ids(state)).toEqual(["b", "a", "c"]);
  });

  test("puts an unlisted default address first without dropping another", () => {
    const state = reduce(
      signedIn({
        id: "u",
        defaultAddress: address("d"),
        addresses: { nodes: ["a", "b"].map(address) },
      }),
      handleMoveDefaultAddressToTop(),
    );
    // No listed id equals d, so nothing is filtered out and the list grows from two entries to
    // three.
    expect(ids(state)).toEqual(["d", "a", "b"]);
  });

  test("changes nothing without a default address", () => {
    // A null default address ends the reducer before the list is rebuilt, so even the single held
    // address stays as it was.
    const held = signedIn({ id: "u", defaultAddress: null, addresses: { nodes: [address("a")] } });
    expect(reduce(held, handleMoveDefaultAddressToTop())).toEqual(held);
  });
});
