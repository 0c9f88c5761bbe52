/**
 * Cart records as the Storefront cart operations select them. Money amounts arrive as decimal
 * text; the empty cart of the store has 0 until the first response.
 */

export type CartAmount = { amount?: string | number };

export type CartDiscountCode = {
  /** True when Shopify accepted the code for this cart. */
  applicable?: boolean;
  code?: string;
};

export type CartDiscountAllocation = {
  /** "CartCodeDiscountAllocation", "CartAutomaticDiscountAllocation" or "CartCustomDiscountAllocation". */
  __typename?: string;
  /** Code allocations only. */
  code?: string;
  /** Automatic and custom allocations only. */
  title?: string;
  discountedAmount?: CartAmount;
};

export type VariantRecord = {
  id?: string;
  /** "Default Title" for a product without options. */
  title?: string;
  availableForSale?: boolean;
  quantityAvailable?: number | null;
  currentlyNotInStock?: boolean;
  product?: {
    id?: string;
    title?: string;
    handle?: string;
    vendor?: string;
    productType?: string;
    collections?: { nodes?: { id?: string; title?: string }[] };
  };
  selectedOptions?: { name?: string; value?: string }[];
  price?: CartAmount;
  image?: { url?: string } | null;
  compareAtPrice?: CartAmount | null;
};

export type CartLineRecord = {
  id?: string;
  discountAllocations?: { discountedAmount?: CartAmount }[];
  cost?: {
    totalAmount?: CartAmount;
    subtotalAmount?: CartAmount;
    compareAtAmountPerQuantity?: CartAmount | null;
    amountPerQuantity?: CartAmount;
  };
  quantity?: number;
  merchandise?: VariantRecord;
};

export type CartRecord = {
  id?: string;
  /** Sum of the line quantities (the cart badge). */
  totalQuantity?: number;
  checkoutUrl?: string;
  discountCodes?: CartDiscountCode[];
  discountAllocations?: CartDiscountAllocation[];
  cost?: { totalAmount?: CartAmount; subtotalAmount?: CartAmount };
  /** The first 100 lines. */
  lines?: { nodes?: CartLineRecord[] };
};
