import type { CartAmount, CartDiscountAllocation, CartLineRecord } from "@/types/cart";

/** A decimal text (or number) as a number; anything else is absent. */
export function amountOf(value: CartAmount | null | undefined): number | undefined {
  const raw = value?.amount;
  if (raw === undefined || raw === null || raw === "") return undefined;
  const number = Number(raw);
  return Number.isFinite(number) ? number : undefined;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

const allocationSum = (allocations: readonly { discountedAmount?: CartAmount }[] | undefined) =>
  sum(
    (Array.isArray(allocations) ? allocations : []).map((a) => amountOf(a?.discountedAmount) ?? 0),
  );

/**
 * What the line's price is scaled by: its cost before line discounts over quantity and unit
 * price. Line discounts count in the promo sum, so they must not lower the price as well.
 */
function unitFactor(line: CartLineRecord): number {
  const quantity = Number(line.quantity) || 1;
  const price = amountOf(line.merchandise?.price);
  const cost = amountOf(line.cost?.subtotalAmount) ?? amountOf(line.cost?.totalAmount) ?? price;
  const factor = (cost ?? 0) / quantity / (price || 1);
  return factor && Number.isFinite(factor) ? factor : 1;
}

export type OrderSummary = {
  totalPrice: number;
  promo: number;
  savings: number;
  finalPrice: number;
};

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The cart screen's summary rows from the cart's lines and cart-level discounts. */
export function orderSummary(
  lines: readonly CartLineRecord[],
  cartAllocations: readonly CartDiscountAllocation[] | undefined,
): OrderSummary {
  let totalPrice = 0;
  let paid = 0;
  for (const line of lines) {
    const quantity = Number(line.quantity) || 0;
    const factor = unitFactor(line);
    const price = (amountOf(line.merchandise?.price) ?? 0) * factor;
    const compareAt = amountOf(line.merchandise?.compareAtPrice);
    const compare = compareAt === undefined ? undefined : compareAt * factor;
    totalPrice +=
      (compare !== undefined && compare > 0 && compare > price ? compare : price) * quantity;
    paid += price * quantity;
  }
  const savings = round2(totalPrice - paid);
  const promo =
    allocationSum(cartAllocations) +
    sum(lines.map((line) => allocationSum(line.discountAllocations)));
  return {
    totalPrice: round2(totalPrice),
    promo,
    savings,
    finalPrice: totalPrice - promo - savings,
  };
}

export type LinePrices = {
  price: number;
  compareAtPrice: number;
  /** Whole percent, negative when the compare-at price is higher; absent unless both are set. */
  percentPrice?: number;
};

/** A line's shown unit prices, scaled by the line's own factor (its subtotal). */
export function linePrices(line: CartLineRecord | undefined): LinePrices {
  const price = amountOf(line?.merchandise?.price);
  const subtotal = amountOf(line?.cost?.subtotalAmount) ?? price ?? 0;
  const quantity = Number(line?.quantity) || 1;
  const raw = subtotal / quantity / (price || 1);
  const factor = raw && Number.isFinite(raw) ? raw : 1;
  const shown = (price ?? 0) * factor;
  const compareAtPrice = (amountOf(line?.merchandise?.compareAtPrice) ?? 0) * factor;
  if (!shown || !compareAtPrice) return { price: shown, compareAtPrice };
  const percentPrice =
    shown === compareAtPrice ? 0 : Math.ceil(((shown - compareAtPrice) / compareAtPrice) * 100);
  return { price: shown, compareAtPrice, percentPrice };
}
