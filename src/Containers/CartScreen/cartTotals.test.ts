/*
 * Checks the cart's money arithmetic on small hand-made lines. Order cases run lines and
 * cart-level discounts through `orderSummary` and compare all four rows; price cases run one line
 * through `linePrices`. The two builders turn short specs into the nested records those functions
 * read, with amounts as decimal text.
 */
import { linePrices, orderSummary } from "@/Containers/CartScreen/cartTotals";
import type { CartLineRecord } from "@/types/cart";

type LineSpec = {
  q: number;
  total: string;
  subtotal?: string;
  price?: string;
  compareAt?: string;
  allocations?: string[];
};

/**
 * The subtotal defaults to the total, so a case with a line discount has to give both: total 8
 * with subtotal 10 keeps the price factor at 10 / 1 / 10 = 1. A price left out stays absent
 * instead of becoming zero.
 */
const line = ({ q, total, subtotal = total, price, compareAt, allocations = [] }: LineSpec) =>
  ({
    quantity: q,
    cost: { totalAmount: { amount: total }, subtotalAmount: { amount: subtotal } },
    discountAllocations: allocations.map((amount) => ({ discountedAmount: { amount } })),
    merchandise: {
      price: price === undefined ? undefined : { amount: price },
      compareAtPrice: compareAt === undefined ? null : { amount: compareAt },
    },
  }) as CartLineRecord;

const cartLevel = (amounts: string[]) =>
  amounts.map((amount) => ({ discountedAmount: { amount } }));

// In the first case the factor is 20 / 2 / 10 = 1, so the total is 15 × 2 = 30, the paid sum is 10
// × 2 = 20 and the savings are 10. The gift without an allocation costs zero, which gives a zero
// factor; that falls back to 1 and keeps its 25 in the total.
test.each([
  [
    "a compare-at price counts as savings",
    [line({ q: 2, total: "20", price: "10", compareAt: "15" })],
    [],
    { totalPrice: 30, promo: 0, savings: 10, finalPrice: 20 },
  ],
  [
    "no compare-at price, no savings",
    [line({ q: 2, total: "20", price: "10" })],
    [],
    { totalPrice: 20, promo: 0, savings: 0, finalPrice: 20 },
  ],
  [
    "a free gift without its allocation counts at full price",
    [line({ q: 1, total: "0", price: "25" }), line({ q: 1, total: "10", price: "10" })],
    [],
    { totalPrice: 35, promo: 0, savings: 0, finalPrice: 35 },
  ],
  [
    "a free gift whose allocation is listed",
    [
      line({ q: 1, total: "0", subtotal: "25", price: "25", allocations: ["25"] }),
      line({ q: 1, total: "10", price: "10" }),
    ],
    [],
    { totalPrice: 35, promo: 25, savings: 0, finalPrice: 10 },
  ],
  [
    "line and cart discounts add up to the promo",
    [
      line({ q: 1, total: "15", subtotal: "20", price: "20", allocations: ["5"] }),
      line({ q: 1, total: "7", subtotal: "10", price: "10", allocations: ["3"] }),
    ],
    ["2"],
    { totalPrice: 30, promo: 10, savings: 0, finalPrice: 20 },
  ],
  [
    "a line discount is taken off once",
    [line({ q: 1, total: "8", subtotal: "10", price: "10", allocations: ["2"] })],
    [],
    { totalPrice: 10, promo: 2, savings: 0, finalPrice: 8 },
  ],
  [
    "a promo code over a discounted line",
    [line({ q: 2, total: "40", price: "20", compareAt: "25" })],
    ["4"],
    { totalPrice: 50, promo: 4, savings: 10, finalPrice: 36 },
  ],
  [
    "savings below half a cent round to none",
    [line({ q: 1, total: "10", price: "10", compareAt: "10.004" })],
    [],
    { totalPrice: 10, promo: 0, savings: 0, finalPrice: 10.004 },
  ],
  [
    "a line without a price counts nothing",
    [line({ q: 1, total: "0" })],
    [],
    { totalPrice: 0, promo: 0, savings: 0, finalPrice: 0 },
  ],
])("%s", (_case, lines, allocations, expected) => {
  // The final price starts from the raw total and is not rounded, so it can keep 10.004; it is
  // matched to about six decimals while the other rows must be equal.
  const summary = orderSummary(lines, cartLevel(allocations));
  expect(summary).toEqual({ ...expected, finalPrice: expect.closeTo(expected.finalPrice, 6) });
});

// The percentage rounds up, towards zero for a reduction: 8.88 against 10 is -11.2 and gives -11.
// Without a compare-at price that field is 0 and the percentage is left out.
test.each([
  [
    "8 against 10",
    { q: 1, total: "8", price: "8", compareAt: "10" },
    { price: 8, compareAtPrice: 10, percentPrice: -20 },
  ],
  [
    "8.88 against 10",
    { q: 1, total: "8.88", price: "8.88", compareAt: "10" },
    { price: 8.88, compareAtPrice: 10, percentPrice: -11 },
  ],
  [
    "equal prices",
    { q: 1, total: "10", price: "10", compareAt: "10" },
    { price: 10, compareAtPrice: 10, percentPrice: 0 },
  ],
  ["no compare-at price", { q: 3, total: "30", price: "10" }, { price: 10, compareAtPrice: 0 }],
])("line prices, %s", (_case, spec, expected) => {
  expect(linePrices(line(spec))).toEqual(expected);
});
