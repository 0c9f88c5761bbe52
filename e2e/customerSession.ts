import type { APIRequestContext } from "@playwright/test";

/** A demo customer of the dev backend's fixtures. */
export const DEMO_CUSTOMER = {
  email: "maya.ortiz@kestova-demo.test",
  password: "kestova-demo",
  name: "Maya Ortiz",
};

/** A demo customer without orders, addresses or a backend wishlist. */
export const SECOND_CUSTOMER = {
  email: "jonas.berg@kestova-demo.test",
  password: "kestova-demo",
  name: "Jonas Berg",
};

/** A live customer access token, asked of the dev backend's Storefront. */
export async function demoCustomerToken(
  request: APIRequestContext,
  customer: { email: string; password: string } = DEMO_CUSTOMER,
): Promise<string> {
  const response = await request.post("/api/2023-07/graphql.json", {
    data: {
      query: `mutation($input: CustomerAccessTokenCreateInput!) {
        customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } }
      }`,
      variables: { input: { email: customer.email, password: customer.password } },
    },
  });
  const body = (await response.json()) as {
    data: { customerAccessTokenCreate: { customerAccessToken: { accessToken: string } } };
  };
  return body.data.customerAccessTokenCreate.customerAccessToken.accessToken;
}
