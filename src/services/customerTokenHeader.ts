import type { FetchArgs } from "@reduxjs/toolkit/query";

/** Header that carries the customer access token to the builder's backend. */
export const CUSTOMER_TOKEN_HEADER = "kv-customer-access-token";

/**
 * The signed-in customer's token as a header, for backend calls that act on a customer's own
 * data: without it anyone who knows a customer number could change that customer's data.
 */
export function customerTokenHeaders(state: unknown): Record<string, string> {
  const customer = (state as { customer?: { token?: unknown } } | null)?.customer;
  const token = customer?.token;
  return typeof token === "string" && token ? { [CUSTOMER_TOKEN_HEADER]: token } : {};
}

/**
 * The `queryFn` of a backend call that names a customer (her inbox, read marks, device link,
 * cart): the request goes out with the signed-in customer's token, which the backend checks
 * against the customer named.
 */
export function customerScoped<A>(request: (arg: A) => FetchArgs) {
  return (
    arg: A,
    api: { getState(): unknown },
    _extraOptions: unknown,
    baseQuery: (args: FetchArgs) => unknown,
  ) => {
    const args = request(arg);
    return baseQuery({
      ...args,
      headers: {
        ...(args.headers as Record<string, string> | undefined),
        ...customerTokenHeaders(api.getState()),
      },
    }) as never;
  };
}
