// The demo shop's discount codes. A code is matched ignoring case, as Shopify does.

export interface DemoDiscount {
  code: string;
  /** "percentage": `value` percent off the subtotal; "fixed": `value` off in the shop currency. */
  kind: "percentage" | "fixed";
  value: number;
  /** The subtotal the cart must reach for the code to apply. */
  minimumSubtotal: number;
}

export const demoDiscounts: readonly DemoDiscount[] = [
  { code: "WELCOME10", kind: "percentage", value: 10, minimumSubtotal: 0 },
  { code: "SAVE5", kind: "fixed", value: 5, minimumSubtotal: 40 },
  { code: "BIGSPENDER20", kind: "percentage", value: 20, minimumSubtotal: 150 },
];

export function findDiscount(code: string): DemoDiscount | undefined {
  const wanted = code.trim().toUpperCase();
  return demoDiscounts.find((discount) => discount.code === wanted);
}

/** What the code takes off a subtotal; 0 when it does not apply. */
export function discountAmount(discount: DemoDiscount, subtotal: number): number {
  if (subtotal <= 0 || subtotal < discount.minimumSubtotal) return 0;
  const amount =
    discount.kind === "percentage" ? (subtotal * discount.value) / 100 : discount.value;
  return Math.min(subtotal, Math.round(amount * 100) / 100);
}
