import {
  checkoutCreateDocument,
  checkoutCustomerAssociateDocument,
  checkoutDiscountCodeApplyDocument,
  checkoutDiscountCodeRemoveDocument,
  checkoutLineItemsReplaceDocument,
  checkoutShippingAddressUpdateDocument,
} from "@/services/graphql/checkout.graphql";
import type { GraphqlBody } from "@/services/cartApi";
import { shopifyApi } from "@/services/shopifyApi";
import type { CheckoutRecord } from "@/types/checkout";
import type { CustomerAddress } from "@/types/customer";

export { queryCheckout } from "@/services/graphql/checkout.graphql";

export type CheckoutLineItemInput = { variantId: string; quantity: number };

export type CheckoutUserError = { code?: string; field?: string[] | null; message?: string };

export type CheckoutPayload = {
  checkout?: CheckoutRecord | null;
  userErrors?: CheckoutUserError[] | null;
  checkoutUserErrors?: CheckoutUserError[] | null;
};

export type CheckoutCreateArgs = {
  lineItems: CheckoutLineItemInput[];
  device_token: string;
  app_opened_from: string;
};

export type ShippingAddressInput = Omit<CustomerAddress, "id">;

const post = (query: string, variables: object) => ({
  url: "",
  method: "POST",
  body: { query, variables },
});

/** The attributes that let the merchant attribute an order to the app. */
export function checkoutAttributes(
  platform: string,
  deviceToken: string,
  openedFrom: string,
): { key: string; value: string }[] {
  return [
    { key: "device_os", value: platform === "ios" ? "ios" : "android" },
    { key: "device_token", value: deviceToken || "" },
    { key: "source", value: openedFrom || "direct" },
  ];
}

/** The Storefront Checkout API; `useCheckout` is its one caller. */
export const checkoutApi = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    checkoutCreate: build.query<
      GraphqlBody<"checkoutCreate", CheckoutPayload>,
      CheckoutCreateArgs & { platform: string }
    >({
      query: ({ lineItems, device_token, app_opened_from, platform }) =>
        post(checkoutCreateDocument, {
          input: {
            lineItems,
            customAttributes: checkoutAttributes(platform, device_token, app_opened_from),
          },
        }),
      keepUnusedDataFor: 0,
    }),
    checkoutReplace: build.query<
      GraphqlBody<"checkoutLineItemsReplace", CheckoutPayload>,
      { checkoutId: string; lineItems: CheckoutLineItemInput[] }
    >({
      query: (variables) => post(checkoutLineItemsReplaceDocument, variables),
      keepUnusedDataFor: 0,
    }),
    checkoutDiscountCodeApply: build.query<
      GraphqlBody<"checkoutDiscountCodeApplyV2", CheckoutPayload>,
      { checkoutId: string; discountCode: string }
    >({
      query: (variables) => post(checkoutDiscountCodeApplyDocument, variables),
      keepUnusedDataFor: 0,
    }),
    checkoutDiscountCodeRemove: build.query<
      GraphqlBody<"checkoutDiscountCodeRemove", CheckoutPayload>,
      string
    >({
      query: (checkoutId) => post(checkoutDiscountCodeRemoveDocument, { checkoutId }),
      keepUnusedDataFor: 0,
    }),
    checkoutShippingUpdate: build.query<
      GraphqlBody<"checkoutShippingAddressUpdateV2", CheckoutPayload>,
      { checkoutId: string; shippingAddress: ShippingAddressInput }
    >({
      query: (variables) => post(checkoutShippingAddressUpdateDocument, variables),
      keepUnusedDataFor: 0,
    }),
    associateCustomer: build.query<
      GraphqlBody<"checkoutCustomerAssociateV2", CheckoutPayload>,
      { checkoutId: string; customerAccessToken: string }
    >({
      query: (variables) => post(checkoutCustomerAssociateDocument, variables),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useLazyCheckoutCreateQuery,
  useLazyCheckoutReplaceQuery,
  useLazyCheckoutDiscountCodeApplyQuery,
  useLazyCheckoutDiscountCodeRemoveQuery,
  useLazyCheckoutShippingUpdateQuery,
  useLazyAssociateCustomerQuery,
} = checkoutApi;
