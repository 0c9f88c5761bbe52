// Storefront documents of the customer account. Shopper input always travels in variables.

const discountCodeFields = `
  ... on DiscountCodeApplication {
    allocationMethod
    applicable
    targetType
    targetSelection
    code
    value {
      ... on MoneyV2 {
        amount
        currencyCode
      }
      ... on PricingPercentageValue {
        percentage
      }
    }
  }
`;

/** The order fields every customer document selects, so all pages carry the same records. */
export const queryOrders = `
  nodes {
    id
    processedAt
    financialStatus
    fulfillmentStatus
    name
    phone
    email
    discountApplications(first: 10) {
      nodes {
        ${discountCodeFields}
      }
    }
    currentTotalPrice {
      amount
      currencyCode
    }
    originalTotalPrice {
      amount
    }
    shippingAddress {
      formatted
      name
      firstName
      lastName
      address1
      address2
      city
      province
      zip
      phone
      country
    }
    totalRefunded {
      amount
    }
    successfulFulfillments(first: 10) {
      trackingCompany
      trackingInfo(first: 10) {
        number
        url
      }
    }
    lineItems(first: 250) {
      nodes {
        title
        discountAllocations {
          allocatedAmount {
            amount
          }
          discountApplication {
            ${discountCodeFields}
          }
        }
        variant {
          id
          product {
            id
            handle
            title
          }
          image {
            url
          }
          sku
          title
          compareAtPrice {
            amount
          }
          price {
            amount
          }
          selectedOptions {
            name
            value
          }
        }
        originalTotalPrice {
          amount
        }
        discountedTotalPrice {
          amount
        }
        quantity
        currentQuantity
      }
    }
    currencyCode
    canceledAt
    subtotalPrice {
      amount
      currencyCode
    }
    totalShippingPrice {
      amount
      currencyCode
    }
    totalTax {
      amount
      currencyCode
    }
    totalPrice {
      amount
      currencyCode
    }
  }
`;

/**
 * Used for both `defaultAddress` and `addresses`, so the two have one shape and the default can be
 * found in the list by its `id`.
 */
const addressFields = `
  id
  firstName
  lastName
  company
  address1
  city
  province
  zip
  country
  phone
`;

/**
 * Holds the `customerUserErrors` field itself, not just its contents, and goes straight into a
 * payload. The renew and delete token mutations spell out `userErrors` instead, as their payloads
 * report plain errors without a `code`.
 */
const userErrorFields = `
  customerUserErrors {
    code
    field
    message
  }
`;

/**
 * `customerAccessToken` is null when the sign-in is refused, and the reason is then in
 * `customerUserErrors`. The `accessToken` returned here is what the other documents take as
 * `$customerAccessToken`; `expiresAt` tells how long it can be used.
 */
export const createAccessTokenDocument = `
  mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
    customerAccessTokenCreate(input: $input) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      ${userErrorFields}
    }
  }
`;

/**
 * Must be sent while the old token is still valid, since an expired one cannot be renewed. The
 * answer has the same `accessToken` and `expiresAt` pair as a sign-in, so both can be stored
 * alike.
 */
export const renewAccessTokenDocument = `
  mutation customerAccessTokenRenew($customerAccessToken: String!) {
    customerAccessTokenRenew(customerAccessToken: $customerAccessToken) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      userErrors {
        field
        message
      }
    }
  }
`;

/**
 * `deletedAccessToken` repeats the token on success and is null when nothing was deleted.
 */
export const deleteAccessTokenDocument = `
  mutation customerAccessTokenDelete($customerAccessToken: String!) {
    customerAccessTokenDelete(customerAccessToken: $customerAccessToken) {
      deletedAccessToken
      userErrors {
        field
        message
      }
    }
  }
`;

/**
 * `customer` is null when the token is expired or unknown, without an entry in a user error list.
 * The orders are the ten most recently processed ones; `fetchOrdersDocument` continues from their
 * `endCursor`, so `sortKey`, `reverse` and the page size should change in both documents together.
 * Addresses are read in one page of up to 250.
 */
export const fetchCustomerDocument = `
  query queryCustomer($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      acceptsMarketing
      createdAt
      updatedAt
      displayName
      email
      firstName
      lastName
      phone
      id
      lastIncompleteCheckout {
        lineItems(first: 250) {
          nodes {
            title
          }
        }
      }
      orders(first: 10, sortKey: PROCESSED_AT, reverse: true) {
        ${queryOrders}
        pageInfo {
          endCursor
          hasNextPage
        }
        totalCount
      }
      defaultAddress {
        ${addressFields}
      }
      addresses(first: 250, reverse: true) {
        nodes {
          ${addressFields}
        }
      }
    }
  }
`;

/**
 * Follow-up pages of the order list. With 25 orders, `fetchCustomerDocument` brings the newest 10,
 * its `endCursor` sent as `$cursor` brings the next 10, and a further request brings the last 5
 * with `hasNextPage` false. Without `$cursor` it returns the first page again, which would repeat
 * orders already shown. A cursor is a position in one particular order, which is why the sort
 * arguments equal those of the first page.
 */
export const fetchOrdersDocument = `
  query queryCustomer($customerAccessToken: String!, $cursor: String) {
    customer(customerAccessToken: $customerAccessToken) {
      orders(first: 10, sortKey: PROCESSED_AT, reverse: true, after: $cursor) {
        ${queryOrders}
        pageInfo {
          endCursor
          hasNextPage
        }
        totalCount
      }
    }
  }
`;

/**
 * Creates the account but returns no access token: signing the new customer in takes
 * `createAccessTokenDocument` afterwards. `customer` is null when the input is refused.
 */
export const registerCustomerDocument = `
  mutation customerCreate($input: CustomerCreateInput!) {
    customerCreate(input: $input) {
      customer {
        acceptsMarketing
        createdAt
        displayName
        email
        firstName
        id
        lastName
        numberOfOrders
        updatedAt
      }
      ${userErrorFields}
    }
  }
`;

/**
 * Selects nothing but the errors, so an empty `customerUserErrors` list is the sign that the
 * request was accepted.
 */
export const emailRecoverDocument = `
  mutation customerRecover($email: String!) {
    customerRecover(email: $email) {
      ${userErrorFields}
    }
  }
`;

/**
 * Returns the profile fields without orders or addresses. Merge the answer into the customer
 * record from `fetchCustomerDocument` instead of replacing it.
 */
export const updateCustomerDocument = `
  mutation customerUpdate($customer: CustomerUpdateInput!, $customerAccessToken: String!) {
    customerUpdate(customer: $customer, customerAccessToken: $customerAccessToken) {
      customer {
        id
        phone
        firstName
        lastName
        displayName
        email
      }
      ${userErrorFields}
    }
  }
`;
