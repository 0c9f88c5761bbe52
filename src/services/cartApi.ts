import {
  cartCreateDocument,
  cartDiscountCodesUpdateDocument,
  cartLinesAddDocument,
  cartLinesRemoveDocument,
  cartLinesUpdateDocument,
  getCartDocument,
} from "@/services/graphql/cart.graphql";
import { shopifyApi } from "@/services/shopifyApi";
import type { CartRecord } from "@/types/cart";

export { queryCart, queryVariant } from "@/services/graphql/cart.graphql";

export type CartLineInput = { merchandiseId: string; quantity: number };
export type CartLineUpdateInput = { id: string; quantity: number };

export type CartUserError = { field?: string[] | null; message?: string };

/** What every cart mutation returns: the cart (possibly with the refusals) and the refusals. */
export type CartPayload = { cart?: CartRecord | null; userErrors?: CartUserError[] | null };

/** The Storefront response body; the payload sits in `data` under the operation's name. */
export type GraphqlBody<K extends string, T> = {
  data?: { [key in K]?: T | null } | null;
  errors?: { message?: string }[];
};

const post = (query: string, variables: object) => ({
  url: "",
  method: "POST",
  body: { query, variables },
});

/** The Storefront cart operations; `useCart` is their one caller. */
export const cartApi = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    getCart: build.query<GraphqlBody<"cart", CartRecord>, string>({
      query: (id) => post(getCartDocument, { id }),
      keepUnusedDataFor: 0,
    }),
    cartCreate: build.query<
      GraphqlBody<"cartCreate", CartPayload>,
      CartLineInput | CartLineInput[]
    >({
      // A single record stands for a list of one (GraphQL list coercion).
      query: (cartLineInput) => post(cartCreateDocument, { cartLineInput }),
      keepUnusedDataFor: 0,
    }),
    cartLinesAdd: build.query<
      GraphqlBody<"cartLinesAdd", CartPayload>,
      { cartId: string; lines: CartLineInput | CartLineInput[] }
    >({
      query: (variables) => post(cartLinesAddDocument, variables),
      keepUnusedDataFor: 0,
    }),
    cartLinesUpdate: build.query<
      GraphqlBody<"cartLinesUpdate", CartPayload>,
      { cartId: string; lines: CartLineUpdateInput[] }
    >({
      query: (variables) => post(cartLinesUpdateDocument, variables),
      keepUnusedDataFor: 0,
    }),
    cartLinesRemove: build.query<
      GraphqlBody<"cartLinesRemove", CartPayload>,
      { cartId: string; lineIds: string[] }
    >({
      query: (variables) => post(cartLinesRemoveDocument, variables),
      keepUnusedDataFor: 0,
    }),
    cartDiscountCodesUpdate: build.query<
      GraphqlBody<"cartDiscountCodesUpdate", CartPayload>,
      { cartId: string; discountCodes: string[] }
    >({
      query: (variables) => post(cartDiscountCodesUpdateDocument, variables),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useLazyGetCartQuery,
  useLazyCartCreateQuery,
  useLazyCartLinesAddQuery,
  useLazyCartLinesUpdateQuery,
  useLazyCartLinesRemoveQuery,
  useLazyCartDiscountCodesUpdateQuery,
} = cartApi;
