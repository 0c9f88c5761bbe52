import type { CartAmount, VariantRecord } from "@/types/cart";

export type CheckoutDiscountApplication = {
  /** "AutomaticDiscountApplication" (with `title`) or "DiscountCodeApplication" (with `applicable`, `code`). */
  __typename?: string;
  title?: string;
  applicable?: boolean;
  code?: string;
  allocationMethod?: string;
  targetType?: string;
  targetSelection?: string;
  /** A money value or a percentage. */
  value?: { amount?: string; currencyCode?: string; percentage?: number };
};

export type CheckoutLineItem = {
  id?: string;
  title?: string;
  quantity?: number;
  variant?: VariantRecord | null;
};

/** A checkout of the Storefront Checkout API; the app pays through its `webUrl`. */
export type CheckoutRecord = {
  /** Begins with "gid://shopify/Checkout/"; may end in a query part after "?". */
  id?: string;
  webUrl?: string;
  lineItemsSubtotalPrice?: CartAmount;
  totalPrice?: CartAmount;
  subtotalPrice?: CartAmount;
  shippingLine?: { price?: CartAmount } | null;
  /** The first 20. */
  discountApplications?: { nodes?: CheckoutDiscountApplication[] };
  /** The first 100. */
  lineItems?: { nodes?: CheckoutLineItem[] };
};
