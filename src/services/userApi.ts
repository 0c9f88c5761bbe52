/*
 * Adds the customer operations to the shared `shopifyApi` client. Each endpoint turns its argument
 * into a POST of one GraphQL document through `post`, and its body type keeps the payload nested
 * under `data` and the operation's name. Operations on an existing session take the access token
 * as a GraphQL variable, so the caller passes it in each time.
 */
import {
  createAccessTokenDocument,
  deleteAccessTokenDocument,
  emailRecoverDocument,
  fetchCustomerDocument,
  fetchOrdersDocument,
  registerCustomerDocument,
  renewAccessTokenDocument,
  updateCustomerDocument,
} from "@/services/graphql/customer.graphql";
import { shopifyApi } from "@/services/shopifyApi";
import type { CustomerRecord, OrderPage } from "@/types/customer";

/** One Shopify customer user error; `field` is a path list. */
export type CustomerUserError = { code?: string; field?: string[] | null; message?: string };

/**
 * Both fields are optional, so a reader has to check that the token is there before storing or
 * using it.
 */
export type CustomerAccessToken = { accessToken?: string; expiresAt?: string };

/** A Storefront response body: `data` holds the operation's payload, `errors` GraphQL errors. */
export type StorefrontBody<T> = { data?: T | null; errors?: unknown[] };

export type CustomerCredentials = { email: string; password: string };

export type CustomerCreateInput = {
  firstName?: string;
  lastName?: string;
  email: string;
  password: string;
};

/**
 * In JSON an undefined field drops out while null is sent as null, so leaving a field out and
 * clearing it are different requests.
 */
export type CustomerUpdateInput = {
  email?: string | null;
  lastName?: string | null;
  firstName?: string | null;
  phone?: string | null;
};

/**
 * Refused credentials can come back as a null token with entries in `customerUserErrors`; a
 * present `data` alone does not mean that the sign-in worked.
 */
export type CreateAccessTokenBody = StorefrontBody<{
  customerAccessTokenCreate?: {
    customerAccessToken?: CustomerAccessToken | null;
    customerUserErrors?: CustomerUserError[];
  } | null;
}>;

/**
 * Renewal lists its errors under `userErrors`, without a `code`, so code that reads
 * `customerUserErrors` finds nothing here.
 */
export type RenewAccessTokenBody = StorefrontBody<{
  customerAccessTokenRenew?: {
    customerAccessToken?: CustomerAccessToken | null;
    userErrors?: { field?: string[] | null; message?: string }[];
  } | null;
}>;

export type DeleteAccessTokenBody = StorefrontBody<{
  customerAccessTokenDelete?: {
    deletedAccessToken?: string | null;
    userErrors?: { field?: string[] | null; message?: string }[];
  } | null;
}>;

/**
 * `customer` may be null in a body that has `data`, so test the record itself.
 */
export type FetchCustomerBody = StorefrontBody<{ customer?: CustomerRecord | null }>;

export type FetchOrdersBody = StorefrontBody<{ customer?: { orders?: OrderPage } | null }>;

export type RegisterCustomerBody = StorefrontBody<{
  customerCreate?: {
    customer?: (CustomerRecord & { numberOfOrders?: string }) | null;
    customerUserErrors?: CustomerUserError[];
  } | null;
}>;

/**
 * The payload carries nothing but errors: success shows only as an empty list.
 */
export type EmailRecoverBody = StorefrontBody<{
  customerRecover?: { customerUserErrors?: CustomerUserError[] } | null;
}>;

/**
 * Only the picked fields can be read from this answer, so it updates a known record and does not
 * replace it.
 */
export type UpdateCustomerBody = StorefrontBody<{
  customerUpdate?: {
    customer?: Pick<
      CustomerRecord,
      "id" | "phone" | "firstName" | "lastName" | "displayName" | "email"
    > | null;
    customerUserErrors?: CustomerUserError[];
  } | null;
}>;

/**
 * The empty `url` leaves the address to the `shopifyApi` client; only the document and its
 * variables differ between operations.
 */
const post = (query: string, variables: Record<string, unknown>) => ({
  url: "",
  method: "POST",
  body: { query, variables },
});

/** The Storefront customer operations. They hold no logic: `useAuth` decides. */
export const userApi = shopifyApi.injectEndpoints({
  // Queries with equal arguments share a cache entry and join a request already in flight, whereas
  // each call of a mutation sends its own.
  endpoints: (build) => ({
    createAccessToken: build.query<CreateAccessTokenBody, CustomerCredentials>({
      query: ({ email, password }) =>
        post(createAccessTokenDocument, { input: { email, password } }),
    }),
    renewAccessToken: build.query<RenewAccessTokenBody, string>({
      query: (customerAccessToken) => post(renewAccessTokenDocument, { customerAccessToken }),
    }),
    deleteAccessToken: build.mutation<DeleteAccessTokenBody, string>({
      query: (customerAccessToken) => post(deleteAccessTokenDocument, { customerAccessToken }),
    }),
    fetchCustomer: build.query<FetchCustomerBody, string>({
      query: (customerAccessToken) => post(fetchCustomerDocument, { customerAccessToken }),
    }),
    fetchOrders: build.query<
      FetchOrdersBody,
      { customerAccessToken: string; cursor?: string | null }
    >({
      // The first page has no cursor and sends an explicit null; a given cursor passes unchanged.
      query: ({ customerAccessToken, cursor }) =>
        post(fetchOrdersDocument, { customerAccessToken, cursor: cursor ?? null }),
    }),
    registerCustomer: build.query<RegisterCustomerBody, CustomerCreateInput>({
      query: (input) => post(registerCustomerDocument, { input }),
    }),
    emailRecover: build.query<EmailRecoverBody, string>({
      query: (email) => post(emailRecoverDocument, { email }),
    }),
    updateCustomer: build.query<
      UpdateCustomerBody,
      { customer: CustomerUpdateInput; customerAccessToken: string }
    >({
      query: ({ customer, customerAccessToken }) =>
        post(updateCustomerDocument, { customer, customerAccessToken }),
    }),
  }),
});

/**
 * The lazy hooks send nothing on render, only when their trigger is called. `deleteAccessToken`
 * gets no hook here and is reached through `userApi.endpoints`.
 */
export const {
  useLazyCreateAccessTokenQuery,
  useLazyRenewAccessTokenQuery,
  useLazyFetchCustomerQuery,
  useLazyFetchOrdersQuery,
  useLazyRegisterCustomerQuery,
  useLazyEmailRecoverQuery,
  useLazyUpdateCustomerQuery,
} = userApi;
