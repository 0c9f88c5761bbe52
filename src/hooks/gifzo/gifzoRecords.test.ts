/*
 * Checks how gift markers are looked up in a stored gift record, and which request bodies the gift
 * app receives. The lookups must give the icon with its settings only where a variant brings a
 * gift, at product level and then for one exact variant. The request builders get
 * storefront-shaped carts and customers, including a guest, a null line list and an empty product
 * list, and must still return complete bodies.
 */
import { gifzoCartRequest, giftCustomizeRequest } from "@/hooks/gifzo/gifzoRequest";
import { getGifzoIconConfigByProductId, getGifzoIconConfigByVariantId } from "@/hooks/useGifzo";

/**
 * P2 is listed but has an empty variant map, so being in `data` is not enough to earn a marker; P1
 * earns one through V1 alone.
 */
const record = {
  icon: "gift.png",
  customize: { collection_page: { status: true, size: 20 } },
  data: [
    { info: { id: "P1" }, variants_has_gift: { V1: true } },
    { info: { id: "P2" }, variants_has_gift: {} },
  ],
};
const found = { icon: "gift.png", customize: record.customize };

test.each([
  ["a product with a gift-bearing variant", { gifzo_gift_customize: record, id: "P1" }, found],
  ["a product whose variants bring none", { gifzo_gift_customize: record, id: "P2" }, undefined],
  ["an unknown product", { gifzo_gift_customize: record, id: "P9" }, undefined],
  ["no record", { gifzo_gift_customize: undefined, id: "P1" }, undefined],
])("the product marker of %s", (_case, args, expected) => {
  expect(getGifzoIconConfigByProductId(args)).toEqual(expected);
});

test.each([
  ["the gift-bearing variant", "P1", "V1", found],
  ["another variant of that product", "P1", "V2", undefined],
  ["a variant of a product without gifts", "P2", "V1", undefined],
])("the variant marker of %s", (_case, product_id, variant_id, expected) => {
  expect(
    getGifzoIconConfigByVariantId({ gifzo_gift_customize: record, product_id, variant_id }),
  ).toEqual(expected);
});

test("the gift app gets one entry per cart line, and a customer's orders as numbers", () => {
  const cart = {
    lines: {
      nodes: [
        {
          id: "L1",
          quantity: 2,
          merchandise: {
            id: "V1",
            price: { amount: "24.00" },
            product: {
              id: "P1",
              title: "Tee",
              handle: "tee",
              collections: { nodes: [{ id: "C1", title: "All" }] },
            },
          },
        },
      ],
    },
  };
  const customer = {
    email: "c@x.test",
    numberOfOrders: "3",
    orders: {
      nodes: [
        {
          id: "O1",
          totalPrice: { amount: "10.50" },
          lineItems: {
            nodes: [{ quantity: 1, title: "Mug", originalTotalPrice: { amount: "10.50" } }],
          },
        },
      ],
    },
  };
  // The line price stays the text "24.00", unlike the order amounts below, which become numbers. A
  // guest is sent as an empty object.
  expect(gifzoCartRequest("shop.test", cart, undefined)).toEqual({
    shop: "shop.test",
    cart: [
      expect.objectContaining({
        id: "L1",
        price: "24.00",
        quantity: 2,
        variant_id: "V1",
        product_id: "P1",
        collections: [{ id: "C1", title: "All" }],
      }),
    ],
    customer: {},
  });
  // A null line list gives an empty cart rather than an error. For the customer, "3" becomes 3 and
  // "10.50" becomes 10.5, both in the order total and in its item.
  expect(
    gifzoCartRequest("shop.test", { lines: { nodes: null as never } }, customer as never),
  ).toEqual({
    shop: "shop.test",
    cart: [],
    customer: {
      email: "c@x.test",
      orders_count: 3,
      orders_history: [
        expect.objectContaining({
          id: "O1",
          total_price: 10.5,
          created_at: "",
          items: [{ quantity: 1, title: "Mug", price: 10.5 }],
        }),
      ],
    },
  });
  // `productsQuantity` is left out when there are no products; an empty list under that key would
  // fail this comparison.
  expect(giftCustomizeRequest("shop.test", [], undefined)).toEqual({
    shop: "shop.test",
    products: [],
    customer: {},
  });
});
