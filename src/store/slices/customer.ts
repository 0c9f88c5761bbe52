/*
 * Stores the signed-in shopper and the access token, and applies edits to the held customer.
 * `setCustomer` has to come first: the reducers that merge fields, append orders or change
 * addresses return early while no customer is stored. They write to the Immer draft, so assigning
 * to a nested field yields a new state without altering the former one.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { CustomerAddress, CustomerRecord, OrderPage } from "@/types/customer";
import { isRecord } from "@/utils/isRecord";

/** A shopper is signed in exactly while `customer` is stored. */
export type CustomerState = {
  customer?: CustomerRecord;
  /** The customer access token; kept in protected storage, never in the plain record. */
  token?: string;
};

export const initialCustomerState: CustomerState = { customer: undefined, token: undefined };

/**
 * Returns an empty array for a missing or malformed list, so callers can spread or filter the
 * result unchecked. Otherwise it is the stored array itself, which is why callers build a new one
 * from it.
 */
const addressNodes = (customer: CustomerRecord): CustomerAddress[] =>
  Array.isArray(customer.addresses?.nodes) ? customer.addresses.nodes : [];

export const customerSlice = createSlice({
  name: "customer",
  initialState: initialCustomerState,
  reducers: {
    setCustomer(state, action: PayloadAction<{ customer?: CustomerRecord; token?: string }>) {
      // Both fields are written on each call, so a payload without a token clears the held token.
      state.customer = action.payload?.customer ?? undefined;
      state.token = action.payload?.token ?? undefined;
    },
    clearCustomer(state) {
      state.customer = undefined;
      state.token = undefined;
    },
    setUpdateCustomer(state, action: PayloadAction<Partial<CustomerRecord>>) {
      const { customer } = state;
      if (!customer || !isRecord(action.payload)) return;
      for (const [key, value] of Object.entries(action.payload)) {
        // Null is stored and so blanks a field, while undefined is skipped and keeps the held
        // value.
        if (value !== undefined) (customer as Record<string, unknown>)[key] = value;
      }
    },
    loadMoreOrder(state, action: PayloadAction<OrderPage>) {
      const page = action.payload;
      const orders = state.customer?.orders;
      if (!state.customer || !isRecord(orders) || !isRecord(page)) return;
      const held = Array.isArray(orders.nodes) ? orders.nodes : [];
      const more = Array.isArray(page.nodes) ? page.nodes : [];
      // The page's own fields, `pageInfo` among them, take the place of the held ones, so the
      // cursor always belongs to the last page added. Nodes are joined in order without comparing
      // ids.
      state.customer.orders = { ...page, nodes: [...held, ...more] };
    },
    addToCustomerAddress(state, action: PayloadAction<CustomerAddress>) {
      const { customer } = state;
      if (!customer || !isRecord(action.payload)) return;
      const nodes = [...addressNodes(customer)];
      // Right after the first (default) address.
      nodes.splice(1, 0, action.payload);
      customer.addresses = { ...customer.addresses, nodes };
    },
    handleMoveDefaultAddressToTop(state) {
      const { customer } = state;
      const defaultAddress = customer?.defaultAddress;
      if (!customer || !isRecord(defaultAddress)) return;
      const id = defaultAddress.id;
      // Without an id the default address cannot be recognised in the list; drop nothing then.
      const others = addressNodes(customer).filter(
        (address) => id === undefined || id === null || address?.id !== id,
      );
      // With default b and the list [a, b, c], the filter leaves [a, c] and the result is [b, a,
      // c]. The head is the `defaultAddress` record, not the listed entry with the same id.
      customer.addresses = { ...customer.addresses, nodes: [defaultAddress, ...others] };
    },
  },
});

export const {
  setCustomer,
  clearCustomer,
  setUpdateCustomer,
  loadMoreOrder,
  addToCustomerAddress,
  handleMoveDefaultAddressToTop,
} = customerSlice.actions;

export const customerSelector = (state: { customer: CustomerState }) => state.customer;
