// Storefront documents of the cart. Shopper input travels only in the variables.

/** The product variant as cart lines and checkout line items carry it. */
export const queryVariant = `
  id
  title
  availableForSale
  quantityAvailable
  currentlyNotInStock
  product {
    title
    id
    handle
    vendor
    productType
    collections(first: 100) {
      nodes {
        id
        title
      }
    }
  }
  selectedOptions {
    name
    value
  }
  price {
    amount
  }
  image {
    url
  }
  compareAtPrice {
    amount
  }
`;

/** Every cart response is read through this selection. */
export const queryCart = `
  id
  totalQuantity
  checkoutUrl
  discountCodes {
    applicable
    code
  }
  discountAllocations {
    __typename
    discountedAmount {
      amount
    }
    ... on CartCodeDiscountAllocation {
      code
    }
    ... on CartAutomaticDiscountAllocation {
      title
    }
    ... on CartCustomDiscountAllocation {
      title
    }
  }
  cost {
    totalAmount {
      amount
    }
    subtotalAmount {
      amount
    }
  }
  lines(first: 100) {
    nodes {
      id
      discountAllocations {
        discountedAmount {
          amount
        }
      }
      cost {
        totalAmount {
          amount
        }
        subtotalAmount {
          amount
        }
        compareAtAmountPerQuantity {
          amount
        }
        amountPerQuantity {
          amount
        }
      }
      quantity
      merchandise {
        ... on ProductVariant {
          ${queryVariant}
        }
      }
    }
  }
`;

/**
 * Selected by the five mutations below, so each of them answers with the whole cart in the shape
 * `getCartDocument` reads, and a caller can take the answer as the new cart without a second
 * query. `userErrors` stands beside `cart` because the API reports refused input there while the
 * request itself still succeeds.
 */
const cartPayload = `
  cart {
    ${queryCart}
  }
  userErrors {
    field
    message
  }
`;

/**
 * `cart` comes back null when the id names no cart, so a stored id has to be allowed to miss.
 */
export const getCartDocument = `
  query cart($id: ID!) {
    cart(id: $id) {
      ${queryCart}
    }
  }
`;

/**
 * The variable is called `cartLineInput` although the input field is `lines`. It may be left out,
 * which creates an empty cart.
 */
export const cartCreateDocument = `
  mutation cartCreate($cartLineInput: [CartLineInput!]) {
    cartCreate(input: { lines: $cartLineInput }) {
      ${cartPayload}
    }
  }
`;

/**
 * `CartLineInput` names a variant to put in the cart, whereas the update below addresses lines
 * that already exist.
 */
export const cartLinesAddDocument = `
  mutation cartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!) {
    cartLinesAdd(cartId: $cartId, lines: $lines) {
      ${cartPayload}
    }
  }
`;

/**
 * Lines are found by the `id` under `lines.nodes` in `queryCart`, not by the variant's id.
 */
export const cartLinesUpdateDocument = `
  mutation cartLinesUpdate($cartId: ID!, $lines: [CartLineUpdateInput!]!) {
    cartLinesUpdate(cartId: $cartId, lines: $lines) {
      ${cartPayload}
    }
  }
`;

/**
 * Takes cart line ids as well; a variant id from `merchandise` does not name a line.
 */
export const cartLinesRemoveDocument = `
  mutation cartLinesRemove($cartId: ID!, $lineIds: [ID!]!) {
    cartLinesRemove(cartId: $cartId, lineIds: $lineIds) {
      ${cartPayload}
    }
  }
`;

/**
 * The list replaces the codes on the cart: with "A" applied, sending only "B" drops "A", and an
 * empty list clears them all.
 */
export const cartDiscountCodesUpdateDocument = `
  mutation cartDiscountCodesUpdate($cartId: ID!, $discountCodes: [String!]) {
    cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) {
      ${cartPayload}
    }
  }
`;
