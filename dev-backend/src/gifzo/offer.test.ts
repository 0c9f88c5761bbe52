/*
 * Checks the offer's money texts and cart messages with plain data, the gift being cast from just
 * the fields the offer code reads.
 */
import { gifzoAnswer, shopMoney } from "./offer";
import { type GiftClone } from "./giftClone";

const gift = {
  product: { title: "Stoneware Morning Mug" },
  variant: { id: "gid://shopify/ProductVariant/944100000501" },
} as GiftClone;
const dollars = (amount: number) => shopMoney(amount, "${{amount}}", "USD");
const line = (variantId: string, price: string, quantity = 1) => ({
  id: `line-${variantId}`,
  variant_id: variantId,
  price,
  quantity,
});

// The last template has another placeholder, which the pattern does not match, so the amount falls
// back to the currency code.
test.each([
  ["${{amount}}", 36, "$36.00"],
  ["{{ amount }} €", 5.5, "5.50 €"],
  ["{{amount_with_comma_separator}} kr", 12, "12.00 USD"],
])("shopMoney(%s, %s) is %s", (format, amount, text) => {
  expect(shopMoney(amount, format, "USD")).toBe(text);
});

// With a threshold of 60, a cart of 24.00 leaves 36.00 to spend, while 64.00 qualifies.
test.each([
  ["an empty cart", [], []],
  ["a cart holding only the gift", [line(gift.variant.id, "0.00")], []],
  ["a cart under the threshold", [line("tee", "24.00")], ["Spend $36.00 more for a free gift"]],
  ["a cart past it", [line("vase", "64.00")], ["Your free gift is in the cart"]],
])("the cart messages of %s", (_name, cart, messages) => {
  const answer = gifzoAnswer({ cart }, gift, dollars);
  expect(answer.cart_message.data.map((entry) => entry.value)).toEqual(messages);
});
