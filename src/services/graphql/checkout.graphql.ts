// Storefront documents of the Checkout API. Shopper input travels only in the variables.
import { queryVariant } from "./cart.graphql";

/** Every checkout response is read through this selection. */
export const queryCheckout = `
  id
  webUrl
  lineItemsSubtotalPrice {
    amount
  }
  totalPrice {
    amount
  }
  subtotalPrice {
    amount
  }
  shippingLine {
    price {
      amount
    }
  }
  discountApplications(first: 20) {
    nodes {
      __typename
      allocationMethod
      targetType
      targetSelection
      value {
        ... on MoneyV2 {
          amount
          currencyCode
        }
        ... on PricingPercentageValue {
          percentage
        }
      }
      ... on AutomaticDiscountApplication {
        title
      }
      ... on DiscountCodeApplication {
        applicable
        code
      }
    }
  }
  lineItems(first: 100) {
    nodes {
      id
      title
      quantity
      variant {
        ... on ProductVariant {
          ${queryVariant}
        }
      }
    }
  }
`;

/**
 * The whole input travels as one variable, so another field of `CheckoutCreateInput` can be sent
 * without touching this text.
 */
export const checkoutCreateDocument = `
  mutation checkoutCreate($input: CheckoutCreateInput!) {
    checkoutCreate(input: $input) {
      checkout {
        ${queryCheckout}
      }
    }
  }
`;

/**
 * `lineItems` is the complete new list: an item left out of it is gone from the checkout
 * afterwards. Errors arrive under `userErrors` here but under `checkoutUserErrors` in the discount
 * mutations, so code reading the answer must use the key of the mutation it sent.
 */
export const checkoutLineItemsReplaceDocument = `
  mutation checkoutLineItemsReplace($checkoutId: ID!, $lineItems: [CheckoutLineItemInput!]!) {
    checkoutLineItemsReplace(checkoutId: $checkoutId, lineItems: $lineItems) {
      checkout {
        ${queryCheckout}
      }
      userErrors {
        field
        message
      }
    }
  }
`;

/**
 * The answer sits under the root field's name, V2 suffix included. It carries the full checkout
 * selection because a code can change the totals and the discount applications together.
 */
export const checkoutDiscountCodeApplyDocument = `
  mutation checkoutDiscountCodeApplyV2($checkoutId: ID!, $discountCode: String!) {
    checkoutDiscountCodeApplyV2(checkoutId: $checkoutId, discountCode: $discountCode) {
      checkout {
        ${queryCheckout}
      }
      checkoutUserErrors {
        code
        field
        message
      }
    }
  }
`;

/**
 * Needs no code, only the checkout id. The full selection comes back so that prices without the
 * discount replace the earlier ones.
 */
export const checkoutDiscountCodeRemoveDocument = `
  mutation checkoutDiscountCodeRemove($checkoutId: ID!) {
    checkoutDiscountCodeRemove(checkoutId: $checkoutId) {
      checkout {
        ${queryCheckout}
      }
      checkoutUserErrors {
        code
        field
        message
      }
    }
  }
`;

/**
 * Answers with just the id and `address1`, not `queryCheckout`. Merge it into a checkout already
 * held; putting it in place of one would lose the prices and line items.
 */
export const checkoutShippingAddressUpdateDocument = `
  mutation checkoutShippingAddressUpdateV2(
    $checkoutId: ID!
    $shippingAddress: MailingAddressInput!
  ) {
    checkoutShippingAddressUpdateV2(checkoutId: $checkoutId, shippingAddress: $shippingAddress) {
      checkout {
        id
        shippingAddress {
          address1
        }
      }
    }
  }
`;

/**
 * The customer is identified by the access token, not by an id. The answer holds no prices or line
 * items either, and its errors carry a code without a message, so any text shown has to be chosen
 * from the code.
 */
export const checkoutCustomerAssociateDocument = `
  mutation checkoutCustomerAssociateV2($checkoutId: ID!, $customerAccessToken: String!) {
    checkoutCustomerAssociateV2(checkoutId: $checkoutId, customerAccessToken: $customerAccessToken) {
      checkout {
        id
        webUrl
      }
      checkoutUserErrors {
        code
      }
      customer {
        firstName
      }
    }
  }
`;
