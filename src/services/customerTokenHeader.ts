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
