/** Customer records as the Storefront customer queries select them; dates arrive as date-time text. */

export type CustomerMoney = { amount?: string; currencyCode?: string };

export type CustomerAddress = {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  company?: string | null;
  /** The app has no second street line. */
  address1?: string | null;
  city?: string | null;
  province?: string | null;
  zip?: string | null;
  /** Country name. */
  country?: string | null;
  /** Entered in the app as "(" + dial code + ") " + national number. */
  phone?: string | null;
};

/** A discount-code application; `value` is either a money value or a percentage. */
export type OrderDiscountApplication = {
  allocationMethod?: string;
  applicable?: boolean;
  targetType?: string;
  targetSelection?: string;
  code?: string;
  value?: { amount?: string; currencyCode?: string; percentage?: number };
};

export type OrderLineItem = {
  title?: string;
  discountAllocations?: {
    allocatedAmount?: CustomerMoney;
    discountApplication?: OrderDiscountApplication;
  }[];
  variant?: {
    id?: string;
    product?: { id?: string; handle?: string; title?: string };
    image?: { url?: string } | null;
    sku?: string | null;
    title?: string;
    compareAtPrice?: CustomerMoney | null;
    price?: CustomerMoney;
    selectedOptions?: { name?: string; value?: string }[];
  } | null;
  originalTotalPrice?: CustomerMoney;
  discountedTotalPrice?: CustomerMoney;
  quantity?: number;
  currentQuantity?: number;
};

export type OrderShippingAddress = {
  formatted?: string[];
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  province?: string | null;
  zip?: string | null;
  phone?: string | null;
  country?: string | null;
};

export type OrderRecord = {
  id?: string;
  processedAt?: string;
  financialStatus?: string | null;
  fulfillmentStatus?: string;
  /** The order's name as the shop shows it. */
  name?: string;
  phone?: string | null;
  email?: string | null;
  /** The first 10. */
  discountApplications?: { nodes?: OrderDiscountApplication[] };
  currentTotalPrice?: CustomerMoney;
  originalTotalPrice?: CustomerMoney;
  /** Absent for orders without shipping. */
  shippingAddress?: OrderShippingAddress | null;
  totalRefunded?: CustomerMoney;
  /** The first 10, each with its first 10 tracking entries. */
  successfulFulfillments?:
    | {
        trackingCompany?: string | null;
        trackingInfo?: { number?: string | null; url?: string | null }[];
      }[]
    | null;
  /** The first 250. */
  lineItems?: { nodes?: OrderLineItem[] };
  currencyCode?: string;
  /** Absent unless cancelled. */
  canceledAt?: string | null;
  subtotalPrice?: CustomerMoney | null;
  totalShippingPrice?: CustomerMoney;
  totalTax?: CustomerMoney | null;
  totalPrice?: CustomerMoney;
};

/** One page of orders, 10 per page, most recently processed first. */
export type OrderPage = {
  nodes?: OrderRecord[];
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean };
  totalCount?: number | string;
};

export type CustomerRecord = {
  acceptsMarketing?: boolean;
  createdAt?: string;
  updatedAt?: string;
  displayName?: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  /** Begins with "gid://shopify/Customer/", followed by its number. */
  id?: string;
  lastIncompleteCheckout?: { lineItems?: { nodes?: { title?: string }[] } } | null;
  orders?: OrderPage;
  /** Absent when the customer has none. */
  defaultAddress?: CustomerAddress | null;
  /** The first 250, stored with the default address first. */
  addresses?: { nodes?: CustomerAddress[] };
};
